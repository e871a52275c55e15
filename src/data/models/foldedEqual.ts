/** A text trimmed and case-folded, the form in which answers are compared. */
function folded(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * For `foldedEqual`: whether a character has no other lower case and is no blank beyond
 * ASCII's, so that comparing it needs no case mapping. ASCII and the Devanagari block,
 * which is what the bank's texts are made of.
 */
function plainChar(c: number): boolean {
  return c < 0x80 || (c >= 0x900 && c <= 0x97f);
}

/** ASCII characters that `trim` removes. */
function asciiBlank(c: number): boolean {
  return c === 0x20 || (c >= 0x09 && c <= 0x0d);
}

/** ASCII upper case folded to lower case; any other character as it is. */
function asciiLower(c: number): number {
  return c >= 0x41 && c <= 0x5a ? c + 0x20 : c;
}

/**
 * Whether two texts are the same once trimmed and case-folded. Texts of plain characters
 * are compared in place, without making folded copies: the bank's load compares most
 * options of every question. Any other character takes the full case mapping.
 */
export function foldedEqual(a: string | undefined, b: string | undefined): boolean {
  const x = a ?? '';
  const y = b ?? '';
  for (let i = 0; i < x.length; i++) if (!plainChar(x.charCodeAt(i))) return folded(x) === folded(y);
  for (let i = 0; i < y.length; i++) if (!plainChar(y.charCodeAt(i))) return folded(x) === folded(y);
  let xs = 0;
  let xe = x.length;
  let ys = 0;
  let ye = y.length;
  while (xs < xe && asciiBlank(x.charCodeAt(xs))) xs++;
  while (xe > xs && asciiBlank(x.charCodeAt(xe - 1))) xe--;
  while (ys < ye && asciiBlank(y.charCodeAt(ys))) ys++;
  while (ye > ys && asciiBlank(y.charCodeAt(ye - 1))) ye--;
  if (xe - xs !== ye - ys) return false;
  for (let i = 0; i < xe - xs; i++) if (asciiLower(x.charCodeAt(xs + i)) !== asciiLower(y.charCodeAt(ys + i))) return false;
  return true;
}
