// Phone numbers travel as 12 digits with the country code "38" first: "380501234567".
export function numberToMaskedPhone(digits: string): string;
export function numberToMaskedPhone<Value>(value: Value): Value | string;
export function numberToMaskedPhone(value: unknown): unknown {
  if (typeof value !== 'string' || value.length !== 12) return value;
  return `+${value.slice(0, 2)}(${value.slice(2, 5)}) ${value.slice(5, 8)} ${value.slice(8, 10)} ${value.slice(10, 12)}`;
}

export function extractNumberFromString(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\D/g, '') : '';
}
