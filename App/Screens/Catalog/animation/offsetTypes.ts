// An offset as its readers and writers see it: a reanimated value on the phones, a plain value with
// listeners in the browser.
export type CatalogOffset = { get(): number; set(value: number): void };
