import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

export type BarRun = { x: number; width: number };

export type Code128Bars = { modules: number; bars: BarRun[] };

// Ten modules of blank at each side, so a scanner finds where the code begins.
export const QUIET_ZONE = 10;

// The code as runs of black modules, the quiet zones included in `modules`; null when the text
// cannot be written in Code 128 (only ASCII can).
export function code128Bars(value: string): Code128Bars | null {
  if (!value) return null;
  const encoder = new CODE128(value, {});
  if (!encoder.valid()) return null;
  const pattern = encoder.encode().data;
  const bars: BarRun[] = [];
  let start = -1;
  for (let index = 0; index <= pattern.length; index += 1) {
    const isBar = pattern[index] === '1';
    if (isBar && start < 0) start = index;
    if (!isBar && start >= 0) {
      bars.push({ x: QUIET_ZONE + start, width: index - start });
      start = -1;
    }
  }
  return { modules: pattern.length + 2 * QUIET_ZONE, bars };
}
