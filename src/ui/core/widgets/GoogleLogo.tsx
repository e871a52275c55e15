export interface GoogleLogoProps {
  /** Width and height in px. */
  size?: number;
}

// Four quarter arcs of a ring with a bar into the centre, drawn on a 24-unit square.
const R = 8;
const at = (deg: number) => {
  const a = (deg * Math.PI) / 180;
  return `${(12 + R * Math.cos(a)).toFixed(3)} ${(12 + R * Math.sin(a)).toFixed(3)}`;
};
const arc = (from: number, to: number) => `M${at(from)} A${R} ${R} 0 0 1 ${at(to)}`;

const segments: [color: string, d: string][] = [
  ['#4285F4', arc(0, 45)],
  ['#34A853', arc(45, 135)],
  ['#FBBC05', arc(135, 225)],
  ['#EA4335', arc(225, 315)],
];

/** The four-colour mark on the Google sign-in button. */
export function GoogleLogo({ size = 20 }: GoogleLogoProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none' }}>
      {segments.map(([color, d]) => (
        <path key={color} d={d} fill="none" stroke={color} strokeWidth={4} />
      ))}
      <rect x="12" y="10" width="10" height="4" fill="#4285F4" />
    </svg>
  );
}
