/*
 * Draws the icons of the listing screens and the alerts feed, and maps a job group's icon string
 * to one of them. Most glyphs are a single path string in `lines`, stroked with the shared
 * `outline` props. Two glyphs need a filled body with a white mark on it, so they have branches of
 * their own ahead of the table lookup. `listingIconGlyph` is the way in for plain strings: its
 * result is a valid name that can be given straight to `ListingGlyph`.
 */
import { SvgIcon, outline, type IconProps } from '../core/icons/SvgIcon';

// Line icons of the admit-card, result and admission lists and of the alerts feed.
const lines = {
  badge: 'M4 6.5h16v12H4zM9.5 6.5V4h5v2.5M8.5 13a1.8 1.8 0 1 0 0-3.6 1.8 1.8 0 0 0 0 3.6zM5.8 16.5c.4-1.4 1.5-2.2 2.7-2.2s2.3.8 2.7 2.2M13.5 11h4M13.5 14h3',
  trophy: 'M7.5 4h9v5a4.5 4.5 0 0 1-9 0zM7.5 6H4.5v1.5a3 3 0 0 0 3 3M16.5 6h3v1.5a3 3 0 0 1-3 3M12 13.5V17M8.5 20.5h7M9.5 17h5v3.5h-5z',
  school: 'M12 4.5 2.5 9.5l9.5 5 9.5-5zM6.5 11.6v4.2c0 1.5 2.5 2.7 5.5 2.7s5.5-1.2 5.5-2.7v-4.2M21.5 9.5v5.5',
  document: 'M6.5 3.5h7.5l4 4v13h-11.5zM14 3.5v4h4M9.5 12h5M9.5 15.5h5',
  work: 'M9 6.5V4.8h6v1.7M3.8 7h16.4v11.5H3.8zM3.8 12.2h16.4',
  sync: 'M5 12a7 7 0 0 1 12.1-4.8M19 12a7 7 0 0 1-12.1 4.8M17.4 3.4v3.9h-3.9M6.6 20.6v-3.9h3.9',
  search: 'M10.8 17.2a6.4 6.4 0 1 0 0-12.8 6.4 6.4 0 0 0 0 12.8zM15.4 15.6l5.1 5.1',
  close: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  pin: 'M12 20.8s-6.2-5.9-6.2-10.7a6.2 6.2 0 0 1 12.4 0c0 4.8-6.2 10.7-6.2 10.7zM12 12.4a2.3 2.3 0 1 0 0-4.6 2.3 2.3 0 0 0 0 4.6z',
  list: 'M8.5 6.5h12M8.5 12h12M8.5 17.5h12M4 6.5h.5M4 12h.5M4 17.5h.5',
  chevronDown: 'M7 9.8l5 5 5-5',
  chevronRight: 'M9.8 7l5 5-5 5',
  reset: 'M4.5 12a7.5 7.5 0 1 0 2.3-5.4M4.5 4v4h4',
  bell: 'M6.2 16.5V11a5.8 5.8 0 0 1 11.6 0v5.5l1.7 1.8H4.5zM10 20.3a2.2 2.2 0 0 0 4 0',
  bellOff: 'M6.2 16.5V11c0-1 .2-1.9.7-2.7M9.3 5.9A5.8 5.8 0 0 1 17.8 11v4M4.5 18.3h13M10 20.3a2.2 2.2 0 0 0 4 0M3.5 3.5l17 17',
  calendar: 'M5 5.3h14a1.4 1.4 0 0 1 1.4 1.4v11.9a1.4 1.4 0 0 1-1.4 1.4H5a1.4 1.4 0 0 1-1.4-1.4V6.7A1.4 1.4 0 0 1 5 5.3zM3.6 9.6h16.8M8.2 3.2v4M15.8 3.2v4',
  calendarCheck: 'M5 5.3h14a1.4 1.4 0 0 1 1.4 1.4v11.9a1.4 1.4 0 0 1-1.4 1.4H5a1.4 1.4 0 0 1-1.4-1.4V6.7A1.4 1.4 0 0 1 5 5.3zM3.6 9.6h16.8M8.2 3.2v4M15.8 3.2v4M9 14.6l2 2 4-4',
  calendarOff: 'M5 5.3h14a1.4 1.4 0 0 1 1.4 1.4v11.9a1.4 1.4 0 0 1-1.4 1.4H5a1.4 1.4 0 0 1-1.4-1.4V6.7A1.4 1.4 0 0 1 5 5.3zM3.6 9.6h16.8M8.2 3.2v4M15.8 3.2v4M9.5 12.5l5 5M14.5 12.5l-5 5',
  seal: 'M12 3l2.1 1.6 2.6-.2.9 2.5 2.2 1.4-.8 2.5.8 2.5-2.2 1.4-.9 2.5-2.6-.2L12 19.6l-2.1-1.6-2.6.2-.9-2.5-2.2-1.4.8-2.5-.8-2.5 2.2-1.4.9-2.5 2.6.2zM8.8 11.5l2.2 2.2 4.2-4.2',
  bolt: 'M13.2 3 5.5 13.2h6l-1 7.8 7.7-10.2h-6z',
  clock: 'M12 20.5a8.5 8.5 0 1 0 0-17 8.5 8.5 0 0 0 0 17zM12 7.5V12l3 2',
  shield: 'M12 3.2 19 6v5.4c0 4.4-3 7.9-7 9.4-4-1.5-7-5-7-9.4V6zM8.8 12l2.2 2.2 4.3-4.4',
  help: 'M12 20.5a8.5 8.5 0 1 0 0-17 8.5 8.5 0 0 0 0 17zM9.6 9.4a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2.1-2.4 3.7M12 16.8v.2',
  people: 'M9 11.2a3.3 3.3 0 1 0 0-6.6 3.3 3.3 0 0 0 0 6.6zM2.8 19.8c0-3.4 2.8-5.7 6.2-5.7s6.2 2.3 6.2 5.7M15.8 4.8a3.3 3.3 0 0 1 0 6M17.8 14.4c1.9.8 3.3 2.7 3.3 5.4',
  verifiedUser: 'M12 3.2 19 6v5.4c0 4.4-3 7.9-7 9.4-4-1.5-7-5-7-9.4V6zM12 8.3a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2zM8.6 16c.7-1.5 2-2.3 3.4-2.3s2.7.8 3.4 2.3',
  forward: 'M4.8 12h14M13.3 6l6 6-6 6',
  download: 'M12 4.2v10.6M7.3 10.3l4.7 4.7 4.7-4.7M5 19.8h14',
  openInNew: 'M13.8 4.5h5.7v5.7M19.5 4.5 11.2 12.8M18 14.2V19a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h4.8',
  link: 'M10.2 13.8a4 4 0 0 0 5.6 0l2.9-2.9a4 4 0 0 0-5.6-5.6l-.9.9M13.8 10.2a4 4 0 0 0-5.6 0l-2.9 2.9a4 4 0 0 0 5.6 5.6l.9-.9',
  globe: 'M12 20.5a8.5 8.5 0 1 0 0-17 8.5 8.5 0 0 0 0 17zM3.5 12h17M12 3.5c2.3 2.4 3.4 5.2 3.4 8.5s-1.1 6.1-3.4 8.5c-2.3-2.4-3.4-5.2-3.4-8.5s1.1-6.1 3.4-8.5z',
  pdf: 'M6.5 3.5h7.5l4 4v13h-11.5zM14 3.5v4h4M8.6 16.6v-3.8h1.3a1.1 1.1 0 0 1 0 2.3H8.6M12.4 16.6v-3.8h.9a1.9 1.9 0 0 1 0 3.8zM16 16.6v-3.8h1.6M16 14.7h1.3',
  rupee: 'M7 4.5h10M7 8.5h10M7 4.5h3.5a4 4 0 0 1 0 8H7l7.5 7',
  share: 'M17.3 8.2a2.4 2.4 0 1 0 0-4.8 2.4 2.4 0 0 0 0 4.8zM6.7 14.4a2.4 2.4 0 1 0 0-4.8 2.4 2.4 0 0 0 0 4.8zM17.3 20.6a2.4 2.4 0 1 0 0-4.8 2.4 2.4 0 0 0 0 4.8zM8.8 10.8l6.4-3.5M8.8 13.2l6.4 3.5',
  flag: 'M5.8 20.8V4.2M5.8 4.2h10.6l-2 3.9 2 3.9H5.8',
  back: 'M19.2 12H5.2M10.8 6 4.8 12l6 6',
  tune: 'M4 6.8h9.5M17.5 6.8H20M4 17.2h3M11 17.2h9M15.5 4.8v4M9 15.2v4M4 12h4.8M12.8 12H20',
  deleteSweep: 'M3.5 7.5h9M5 7.5l.8 11h5.4l.8-11M7.3 5h3.4M15 9.5h5.5M15 13.5h4M15 17.5h2.5',
  delete: 'M5 7h14M9.5 7V4.8h5V7M6.6 7l.9 12.5h9l.9-12.5M10.2 10.5v6M13.8 10.5v6',
  doneAll: 'M2.8 12.6l4.3 4.3L16 8M11.3 16.3l.6.6L21.2 8',
  restore: 'M4.5 12a7.5 7.5 0 1 0 2.3-5.4M4.5 4v4h4M12 8.2V12l2.8 1.8',
  business: 'M4 20.5V5.5h9v15M13 9.5h7v11M3 20.5h18M7 8.5h1.5M9.5 8.5H11M7 12h1.5M9.5 12H11M7 15.5h1.5M9.5 15.5H11M16 13h1.5M16 16.5h1.5',
  train: 'M7 3.5h10a2 2 0 0 1 2 2v9.5a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2zM5 10.5h14M8.5 14h.2M15.3 14h.2M8 17l-2.5 3.5M16 17l2.5 3.5',
  bank: 'M3.5 9.5 12 4.5l8.5 5zM5.5 10v7M10 10v7M14 10v7M18.5 10v7M3.5 19.5h17',
  engineering: 'M12 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6',
  city: 'M3.5 20.5h17M5.5 20.5V9.5h5v11M10.5 20.5V4.5h8v16M13 8h3M13 11.5h3M13 15h3M7.5 13h1M7.5 16.5h1',
} as const;

/**
 * The names follow from the keys of `lines`, so a new path string there is enough to add a glyph.
 * The two names added by hand have no entry in the table and must each keep a branch in the
 * component.
 */
export type ListingGlyphName = keyof typeof lines | 'checkCircle' | 'warning';

/** The line glyphs of the listing screens and the alerts feed. */
export function ListingGlyph({ name, ...props }: IconProps & { name: ListingGlyphName }) {
  // Returning early also narrows the type of `name`. With both special names ruled out, the lookup
  // at the end type-checks; taking out either branch would make it a compile error.
  if (name === 'checkCircle') {
    // The order of the paths matters, because SVG paints later shapes on top: the disc first, then
    // the tick. The disc is two half circles, from (12,2.8) down 18.4 units to (12,21.2) and back,
    // since one arc cannot end where it starts. The tick runs from (8.1,12.2) through (10.8,14.9)
    // to (15.9,9.7). It stays white whatever colour the caller picks, while the disc follows that
    // colour.
    return (
      <SvgIcon {...props}>
        <path fill="currentColor" d="M12 2.8a9.2 9.2 0 1 1 0 18.4 9.2 9.2 0 0 1 0-18.4z" />
        <path d="M8.1 12.2l2.7 2.7 5.1-5.2" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </SvgIcon>
    );
  }
  if (name === 'warning') {
    // The same two layers: a rounded triangle in the current colour and a white exclamation mark.
    // The mark's lower part is a stroke only 0.1 long, and its round caps at a width of 2.1 turn
    // it into a dot. With the default flat caps it would shrink to a thin sliver.
    return (
      <SvgIcon {...props}>
        <path fill="currentColor" d="M10.4 4a1.9 1.9 0 0 1 3.2 0l7.8 13.6a1.9 1.9 0 0 1-1.6 2.9H4.2a1.9 1.9 0 0 1-1.6-2.9z" />
        <path d="M12 9.2v4.4M12 16.8v.1" stroke="#fff" strokeWidth={2.1} strokeLinecap="round" />
      </SvgIcon>
    );
  }
  // The remaining names share one stroked path. Several parts of a drawing, such as the page and
  // its text lines in `document`, sit in one string as separate `M` moves, so they all get the
  // same stroke.
  return (
    <SvgIcon {...props}>
      <path {...outline} d={lines[name]} />
    </SvgIcon>
  );
}

/** The glyph that stands for a job group's icon name. */
export function listingIconGlyph(icon: string): ListingGlyphName {
  // The comparison is exact and case-sensitive. `account_balance` and `location_city` change name
  // on the way, to `bank` and `city`, while the other listed strings keep theirs.
  switch (icon) {
    case 'account_balance':
      return 'bank';
    case 'train':
      return 'train';
    case 'flag':
      return 'flag';
    case 'shield':
      return 'shield';
    case 'school':
      return 'school';
    case 'engineering':
      return 'engineering';
    case 'location_city':
      return 'city';
    case 'badge':
      return 'badge';
    // Takes in everything not listed, the empty string included, so a group with an unfamiliar
    // icon still gets a picture. Being a glyph name is not enough to avoid it: `work` has a
    // drawing in `lines` but no case here, so it comes out as `business`. A new group icon
    // therefore needs its own case as well as a path.
    default:
      return 'business';
  }
}
