import type { SizeChart, SizeChartProperty, SizeChartRange } from 'App/Api/types';

// A typed number, or NaN for text that is not one (a decimal comma included); empty reads as 0.
function typedNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^-?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

const within = (value: number, from: unknown, to: unknown) =>
  Number(from) <= value && value <= Number(to);

// The first range holding both values wins; bounds are inclusive.
export function findSize(
  ranges: readonly SizeChartRange[] | null | undefined,
  growth: string,
  weight: string,
): string | null {
  const height = typedNumber(growth);
  const mass = typedNumber(weight);
  if (Number.isNaN(height) || Number.isNaN(mass)) return null;
  const found = (ranges ?? []).find(
    (range) =>
      within(height, range.heightFrom, range.heightTo) &&
      within(mass, range.weightFrom, range.weightTo),
  );
  return found ? found.size : null;
}

export type MeasurementTable = {
  // Size names heading the columns: those with a value in at least one measurement here.
  columns: string[];
  // One row per measurement: its name and, per column, the value or an empty text.
  rows: { name: string; cells: string[] }[];
};

const isFilled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

// Each value stands under its own size's column; a size without a value gets a blank cell.
export function measurementTable(
  chart: Pick<SizeChart, 'sizes'>,
  properties: readonly SizeChartProperty[],
): MeasurementTable {
  const valueOf = (property: SizeChartProperty, size: string) =>
    (property.values ?? []).find((entry) => entry.size === size && isFilled(entry.value))?.value;
  const columns = (chart.sizes ?? [])
    .map((entry) => entry.name)
    .filter((size) => properties.some((property) => isFilled(valueOf(property, size))));
  return {
    columns,
    rows: properties.map((property) => ({
      name: property.name,
      cells: columns.map((size) => String(valueOf(property, size) ?? '')),
    })),
  };
}

// The narrowest size column that still holds a value such as "96-100".
export const MIN_SIZE_COLUMN = 52;

// The width of a size column in `room` pixels: all columns share the room when they fit;
// otherwise whole columns and half of the next show, so the cut reads as "more to the right".
export function sizeColumnLayout(room: number, count: number): { width: number; scrolls: boolean } {
  if (count <= 0 || room <= 0) return { width: MIN_SIZE_COLUMN, scrolls: false };
  if (count * MIN_SIZE_COLUMN <= room) return { width: room / count, scrolls: false };
  const whole = Math.max(1, Math.floor(room / MIN_SIZE_COLUMN - 0.5));
  return { width: room / (whole + 0.5), scrolls: true };
}

// The tables to draw: the several measurement tables where given, else the single one.
export function tablesOf(chart: SizeChart): SizeChartProperty[][] {
  const several = (chart.propertiesV2 ?? []).map((entry) => entry?.chart ?? []);
  const tables = several.length > 0 ? several : [chart.properties ?? []];
  return tables.filter((table) => table.length > 0);
}

// The measuring video loads without its query.
export function videoAddress(link: string): string {
  return link.split('?')[0].trim();
}

export function showsMeasurementNote(description: string | undefined): boolean {
  return Boolean(description) && !/взуття|стельки/.test(description ?? '');
}
