/**
 * Number parsing and writing shared by the admin screens: strict parsers that refuse
 * what a loose parse would half-read ("2.5" as 2, "4%" as 4, "" as 0), and writers for
 * fixed decimals (halves away from zero) and the shortest form (".0" on whole values).
 */

const WHOLE = /^[+-]?\d{1,15}$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A whole number written as optional sign and digits only; null otherwise. */
export function parseWhole(text: string): number | null {
  const t = text.trim();
  if (!WHOLE.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? (n === 0 ? 0 : n) : null;
}

/** A finite decimal number in plain notation ("7.5", "-2", ".5"); null for "", "NaN", "Infinity", "1e3", "4%". */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? (n === 0 ? 0 : n) : null;
}

/** `value` with `digits` decimals, exact halves away from zero; never "-0.0". */
export function fmtFixed(value: number, digits: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(digits);
  const text = value.toFixed(digits);
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}

/** The shortest decimal text that reads back as `value`, with ".0" on a whole value (5 → "5.0", 109.69 → "109.69"). */
export function fmtShortest(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  if (Object.is(value, -0)) return '0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
