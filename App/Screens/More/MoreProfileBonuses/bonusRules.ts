import { Colors } from 'App/Theme/Colors';

export type BonusTone = 'earned' | 'spent' | 'none';

// "+" before an earned amount; a spent one keeps its own minus.
export function signedAmount(value: number): string {
  return value > 0 ? `+${value}` : `${value}`;
}

export function bonusTone(value: number): BonusTone {
  if (value > 0) return 'earned';
  if (value < 0) return 'spent';
  return 'none';
}

// Earned in red, spent in light grey, nothing in the theme's text colour.
export function bonusColour(value: number, textColour: string): string {
  const tone = bonusTone(value);
  if (tone === 'earned') return Colors.mainRed;
  if (tone === 'spent') return Colors.textLightGrey;
  return textColour;
}

// "YYYY-MM-DD HH:mm:ss" written as "DD.MM.YY HH:mm", the same wall-clock time.
export function bonusDate(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(date ?? '');
  if (!match) return date ?? '';
  const [, year, month, day, hours, minutes] = match;
  return `${day}.${month}.${year.slice(2)} ${hours}:${minutes}`;
}
