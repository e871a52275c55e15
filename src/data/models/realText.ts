/** A real in its shortest form that reads back as the same value, ".0" after a whole number: 62 → "62.0", 0.5 → "0.5". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
