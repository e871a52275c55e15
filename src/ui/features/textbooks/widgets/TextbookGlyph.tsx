/**
 * Holds the textbook icons as SVG path data and draws one of them by name. The paths share a 24 by
 * 24 coordinate box and are stroked, not filled, so a new one must be drawn as lines within that
 * box. The table's keys also form the type of allowed names, which ties callers to the entries
 * that exist.
 */
const PATHS = {
  back: 'M19.5 12H5M11 5.5 4.5 12l6.5 6.5',
  first: 'M6 5v14M18 6l-7 6 7 6',
  previous: 'M15 6l-6 6 6 6',
  next: 'M9 6l6 6-6 6',
  last: 'M18 5v14M6 6l7 6-7 6',
  openInBrowser: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
  offline: 'M12 3v11M7.5 10l4.5 4.5 4.5-4.5M5 19h14',
  error: 'M12 8v5M12 16.5v.5M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z',
  retry: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4.5v3.8h3.8',
  school: 'M2.5 9 12 4.5 21.5 9 12 13.5ZM6.5 11v4.5c1.5 1.6 3.5 2.5 5.5 2.5s4-.9 5.5-2.5V11M21.5 9v5',
  bookmark: 'M7 3.5h10a1 1 0 0 1 1 1v16l-6-4-6 4v-16a1 1 0 0 1 1-1Z',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13ZM15.5 15.5 20 20',
  clear: 'M6 6l12 12M18 6 6 18',
  quiz: 'M9.2 9a3 3 0 1 1 4.2 2.7c-.9.4-1.4 1.2-1.4 2.1v.7M12 17.5v.5M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z',
  book: 'M12 6.5C10.5 5 8 4.5 4 4.5v14c4 0 6.5.5 8 2 1.5-1.5 4-2 8-2v-14c-4 0-6.5.5-8 2ZM12 6.5v14',
  calculator: 'M6.5 3h11a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1ZM8.5 6h7v3h-7ZM8.5 13h.5M12 13h.5M15.5 13h.5M8.5 17h.5M12 17h.5M15.5 17h.5',
  flask: 'M9.5 3h5M10.5 3v6L5 19a1.3 1.3 0 0 0 1.1 2h11.8a1.3 1.3 0 0 0 1.1-2l-5.5-10V3M7.5 15h9',
  globe: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9Z',
  language: 'M4 5h9M8.5 3v2M6 5c.5 3 2.5 6 6 8M11 5c-.5 3-2.5 6-6.5 8M12.5 21l4-9 4 9M14 18h5',
  textFields: 'M3.5 6V4h11v2M9 4v16M6.5 20h5M14 12v-1.5h6.5V12M17.2 10.5V20M15.5 20h3.5',
  storyBook: 'M5 4.5A1.5 1.5 0 0 1 6.5 3H19v15H6.5A1.5 1.5 0 0 0 5 19.5v0A1.5 1.5 0 0 0 6.5 21H19M5 4.5v15M9 7.5h6M9 10.5h4',
  fitness: 'M2.5 12h2M19.5 12h2M6.5 7.5v9M17.5 7.5v9M4.5 9.5v5M19.5 9.5v5M6.5 12h11',
  translate: 'M4 5h8M8 3v2M5.5 5c.6 2.6 2.4 5 5.5 6.5M10.5 5c-.6 2.6-2.4 5-5.5 6.5M13 20.5l3.5-8 3.5 8M14.2 17.8h4.6',
} as const;

/**
 * Derived from the table, so adding an entry allows its name at once, and removing one turns its
 * remaining typed uses into compile errors.
 */
export type TextbookGlyphName = keyof typeof PATHS;

/** Line icons of the textbook screens. */
export function TextbookGlyph({ name, size = 20 }: { name: TextbookGlyphName; size?: number }) {
  // The icon is hidden from assistive technology, so the surrounding control must carry the label.
  // Its colour follows the parent's text colour through currentColor. The stroke scales with the
  // size: at 34 pixels, 1.9 units become about 2.7 pixels. The flex setting stops a flex row from
  // squeezing it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ flex: 'none' }}>
      <path d={PATHS[name]} fill="none" stroke="currentColor" strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
