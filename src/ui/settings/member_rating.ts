// The member's rating as the settings tab shows it.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The profile's rating text as a number from 0 to 5; 0 when absent or not a number. */
export function readMemberRating(text: string | undefined): number {
  const trimmed = (text ?? '0').trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, value));
}

/** The shortest decimal form keeping at least one decimal: 0.0, 4.0, 4.5. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
