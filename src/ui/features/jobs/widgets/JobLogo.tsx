import { useState } from 'react';
import { appAssetSource, fallbackAssetSource } from '../../../widgets/appAssetSource';

/** A job's logo image, fitted inside its frame; a picture that cannot load shows the app icon. */
export function JobLogo({ path, size }: { path: string; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = failed === path ? fallbackAssetSource() : appAssetSource(path);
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
