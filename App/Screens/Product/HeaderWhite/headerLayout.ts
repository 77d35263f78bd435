// Top spacing and height of the product header by device.
export function headerBox(
  device: { isIos: boolean; hasNotch: boolean; hasIsland: boolean },
  topInset: number,
): { paddingTop: number; height?: number; minHeight?: number; marginBottom?: number } {
  if (!device.isIos) return { paddingTop: 10 + topInset, height: 70 + topInset };
  if (device.hasIsland) return { paddingTop: 60, minHeight: 105, marginBottom: 10 };
  if (device.hasNotch) return { paddingTop: 60, height: 115 };
  return { paddingTop: 50, height: 115 };
}

// The badge text and its left offset, so it sits centred under the heart.
export function countBadge(
  count: number | null | undefined,
): { text: string; left: number } | null {
  if (!count) return null;
  const text = count > 999 ? '999+' : String(count);
  const left = { 1: 12.5, 2: 10, 3: 7, 4: 4.5 }[text.length] ?? 4.5;
  return { text, left };
}
