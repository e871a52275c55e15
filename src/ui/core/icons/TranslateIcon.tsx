/*
 * Strokes one glyph at the upper left and a letter A at the lower right, each as one path.
 */
import { SvgIcon, type IconProps, outline } from './SvgIcon';

/** Two scripts side by side: translate. */
export function TranslateIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path {...outline} d="M3.5 6h9M8 4v2M10.6 6c-1 3.6-3.2 6.4-6.6 8.3M5.7 8.6c1 2.2 2.7 4 5 5.3" />
      <path {...outline} d="m12.5 20.5 4-10 4 10M14 17h5" />
    </SvgIcon>
  );
}
