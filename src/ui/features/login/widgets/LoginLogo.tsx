import { useState } from 'react';

const base = import.meta.env.BASE_URL;
const LOGO_SRC = `${base}assets/images/app_logo.png`;
const ICON_SRC = `${base}assets/images/icon.png`;

/** The elastic-out curve with period 0.4, sampled for CSS `linear()`: it overshoots, then settles. */
function elasticOut(): string {
  const points: string[] = [];
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const v = t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
    points.push(v.toFixed(4));
  }
  return `linear(${points.join(', ')})`;
}
const ELASTIC_OUT = elasticOut();

/** The logo, growing into place when the screen opens; the app icon when the logo is missing. */
export function LoginLogo() {
  const [failed, setFailed] = useState(false);
  return (
    <div className="qv-login-logo" style={{ animationTimingFunction: ELASTIC_OUT }}>
      {failed ? (
        <img src={ICON_SRC} alt="Quorvel" width={80} height={80} draggable={false} />
      ) : (
        <img src={LOGO_SRC} alt="Quorvel" height={68} draggable={false} onError={() => setFailed(true)} />
      )}
    </div>
  );
}
