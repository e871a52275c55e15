const base = import.meta.env.BASE_URL;

/** The app icon: what an image shows when its own asset is missing or not the app's. */
export const FALLBACK_ASSET = 'assets/images/app_icon.png';

/**
 * The address of one of the app's own image assets. Only plain asset paths are drawn: a
 * path that names a scheme or another site (it may come from feed data) gives the app icon.
 */
export function appAssetSource(path: string): string {
  const p = path.trim();
  if (p === '' || /^[a-z][a-z0-9+.-]*:/i.test(p) || p.startsWith('//')) return `${base}${FALLBACK_ASSET}`;
  return `${base}${p.replace(/^\/+/, '')}`;
}

/** The app icon's address. */
export function fallbackAssetSource(): string {
  return `${base}${FALLBACK_ASSET}`;
}
