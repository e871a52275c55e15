import { useState } from 'react';

const ICON_SRC = `${import.meta.env.BASE_URL}assets/images/icon.png`;

/** Graduation cap, drawn when the logo image cannot be loaded. */
function SchoolIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block', color }}>
      <path fill="currentColor" d="M12 3.2 1.6 8.6 12 14l8.4-4.4V16h2V8.6L12 3.2Z" />
      <path fill="currentColor" d="M5.2 12.4v3.9c0 .5.3 1 .7 1.3C7.6 18.8 9.7 19.5 12 19.5s4.4-.7 6.1-1.9c.4-.3.7-.8.7-1.3v-3.9L12 16l-6.8-3.6Z" />
    </svg>
  );
}

/** The round glow with the app icon; the school icon stands in when the image fails. */
export function SplashLogo() {
  const [failed, setFailed] = useState(false);
  return (
    <div className="qv-splash-logo">
      <div className="qv-splash-glow" />
      {failed ? (
        <SchoolIcon size={130} color="#1E3A8A" />
      ) : (
        <img src={ICON_SRC} alt="Quorvel" width={190} height={190} fetchPriority="high" draggable={false} onError={() => setFailed(true)} />
      )}
    </div>
  );
}
