import { useState } from 'react';

const base = import.meta.env.BASE_URL;
const FALLBACK = 'assets/images/app_icon.png';

/** Only the app's own asset paths are drawn; anything naming another site falls back. */
function assetSource(path: string): string {
  const p = path.trim();
  if (p === '' || /^[a-z][a-z0-9+.-]*:/i.test(p) || p.startsWith('//')) return `${base}${FALLBACK}`;
  return `${base}${p.replace(/^\/+/, '')}`;
}

/** A job's logo image, fitted inside its frame; a picture that cannot load shows the app icon. */
export function JobLogo({ path, size }: { path: string; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = failed === path ? `${base}${FALLBACK}` : assetSource(path);
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      decoding="async"
      loading="lazy"
      draggable={false}
      style={{ display: 'block', width: size, height: size, objectFit: 'contain' }}
      onError={() => setFailed(path)}
    />
  );
}
