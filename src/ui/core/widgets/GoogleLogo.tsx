export interface GoogleLogoProps {
  /** Width and height in px. */
  size?: number;
}

/** The mark's four filled shapes on a 24-unit square, painted in this order. */
const googleLogoPaths: readonly (readonly [color: string, d: string])[] = [
  [
    '#4285F4',
    'M22.56 12.25C22.56 11.47 22.49 10.72 22.36 10L12 10L12 14.26L17.92 14.26C17.66 15.63 16.88 16.79 15.71 17.57L15.71 20.34L19.28 20.34C21.36 18.42 22.56 15.6 22.56 12.25Z',
  ],
  [
    '#34A853',
    'M12 23C14.97 23 17.46 22.02 19.28 20.34L15.71 17.57C14.73 18.23 13.48 18.63 12 18.63C9.14 18.63 6.71 16.7 5.84 14.1L2.18 14.1L2.18 16.94C3.99 20.53 7.7 23 12 23Z',
  ],
  [
    '#FBBC05',
    'M5.84 14.09C5.62 13.43 5.49 12.73 5.49 12C5.49 11.27 5.62 10.57 5.84 9.91L5.84 7.06L2.18 7.06C1.43 8.55 1 10.22 1 12C1 13.78 1.43 15.45 2.18 16.94L5.03 14.72L5.84 14.09Z',
  ],
  [
    '#EA4335',
    'M12 5.38C13.62 5.38 15.06 5.94 16.21 7.02L19.36 3.87C17.45 2.09 14.97 1 12 1C7.7 1 3.99 3.47 2.18 7.06L5.84 9.9C6.71 7.3 9.14 5.38 12 5.38Z',
  ],
];

/** The four-colour mark on the Google sign-in button, scaled from its 24-unit square to `size`. */
export function GoogleLogo({ size = 20 }: GoogleLogoProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none' }}>
      {googleLogoPaths.map(([color, d]) => (
        <path key={color} d={d} fill={color} />
      ))}
    </svg>
  );
}
