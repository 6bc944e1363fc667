/** A number as the shortest text that reads back the same, always with a decimal point (28.0). */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}
