/*
 * Keeps the scanner's icon shapes in one table and draws the one asked for by name.
 */
import { SvgIcon, outline } from '../../../core/icons/SvgIcon';

const paths = {
  camera: 'M4 8h3l1.6-2.5h6.8L17 8h3v11H4zM12 16.5a3.3 3.3 0 1 0 0-6.6 3.3 3.3 0 0 0 0 6.6z',
  sync: 'M19.5 9A8 8 0 0 0 5 7.5M4.5 15A8 8 0 0 0 19 16.5M5 3.5v4h4M19 20.5v-4h-4',
  qrScanner: 'M3.5 8V3.5H8M16 3.5h4.5V8M20.5 16v4.5H16M8 20.5H3.5V16M8 8h3v3H8zM13 13h3v3h-3zM13 8h3M8 13v3h3',
  book: 'M12 6.5C10 5 7 4.5 3.5 5v14c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v14',
  refresh: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v4h-4',
  back: 'M19 12H5M11 6l-6 6 6 6',
} as const;

/**
 * Derived from the table, so a new path becomes a valid name by itself and an unknown name fails
 * type checking.
 */
export type OmrIconName = keyof typeof paths;

/** The scanner's outlined icons. */
export function OmrIcon({ name, size = 22, color }: { name: OmrIconName; size?: number; color?: string }) {
  // strokeWidth stands after the spread so that 2 wins over any width in `outline`.
  return (
    <SvgIcon size={size} color={color}>
      <path {...outline} strokeWidth={2} d={paths[name]} />
    </SvgIcon>
  );
}
