/** The avatar's letter: the first character of the trimmed name, upper-cased; "" for a blank name. */
export function avatarInitial(name: string | null | undefined): string {
  const first = [...(name ?? '').trim()][0];
  return first ? first.toUpperCase() : '';
}
