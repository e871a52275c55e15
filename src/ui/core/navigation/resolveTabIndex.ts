/** The highlighted tab for a sub-page path: first matching prefix wins, else the more tab. */
const PREFIXES: [string, number][] = [
  ['/jobs', 1],
  ['/admissions', 1],
  ['/admit-cards', 2],
  ['/current-affairs', 3],
  ['/home', 0],
  ['/search', 0],
];

export function resolveTabIndex(path: string): number {
  for (const [prefix, index] of PREFIXES) if (path.startsWith(prefix)) return index;
  return 4;
}
