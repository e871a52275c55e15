import { useState, type ReactElement } from 'react';

const base = import.meta.env.BASE_URL;
/** The logo images in the order they are tried. */
export const logoSources = [`${base}assets/images/app_logo.png`, `${base}assets/images/quorvel_logo_header.png`];
/** Width over height of both logo images (764 × 200), so the bar keeps its layout while they load. */
const LOGO_ASPECT = 764 / 200;

function AppLogo({ height }: { height: number }) {
  const [failed, setFailed] = useState(0);
  if (failed >= logoSources.length) {
    return (
      <span
        className="qv-logo-text"
        style={{ display: 'block', color: '#0F294A', fontSize: 18, fontWeight: 900, lineHeight: `${height}px`, whiteSpace: 'nowrap' }}
      >
        Quorvel
      </span>
    );
  }
  return (
    <img
      key={failed}
      src={logoSources[failed]}
      alt="Quorvel"
      width={Math.round(height * LOGO_ASPECT)}
      height={height}
      decoding="async"
      draggable={false}
      style={{ display: 'block', height, width: 'auto', maxWidth: 'none', objectFit: 'contain', flex: 'none' }}
      onError={() => setFailed((n) => n + 1)}
    />
  );
}

/** The app's logo at the given height; falls back to the header logo, then to the name in text. */
export function buildLogo(height: number): ReactElement {
  return <AppLogo height={height} />;
}
