import path from 'node:path';
import { readBuildObject } from './buildFile.ts';

/** Written by the build beside index.html: for each app path, the code its first screen loads. */
export const FIRST_SCREENS_FILE = 'first-screens.json';

/** Path → the files ("/assets/…js" or "…css") the page's own screen needs beyond the start-up code. */
export type FirstScreenFiles = Record<string, string[]>;

const SAFE_ASSET = /^\/assets\/[A-Za-z0-9._~-]+\.(js|css)$/;

/** Drops a trailing slash and repeated slashes, as the app's router does. */
export function pagePathKey(pathname: string): string {
  const p = pathname.replace(/\/{2,}/g, '/');
  return p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p || '/';
}

/**
 * index.html with the page's own code announced in its head, so the browser fetches it
 * beside the start-up script instead of after it has run. Style sheets are only preloaded:
 * the app applies them when the screen mounts, so the splash is not held back by them.
 */
export function withFirstScreenLinks(html: string, files: readonly string[] | undefined): string {
  const safe = (files ?? []).filter((f) => SAFE_ASSET.test(f));
  if (safe.length === 0) return html;
  const links = safe
    .map((f) => (f.endsWith('.css') ? `<link rel="preload" as="style" crossorigin href="${f}">` : `<link rel="modulepreload" crossorigin href="${f}">`))
    .join('\n    ');
  const at = html.indexOf('</head>');
  return at < 0 ? html : `${html.slice(0, at)}  ${links}\n  ${html.slice(at)}`;
}

/** The build's list, re-read when the file changes; an app built without it preloads nothing. */
export function readFirstScreenFiles(appDir: string): FirstScreenFiles {
  return readBuildObject(path.join(appDir, FIRST_SCREENS_FILE), (value) =>
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined,
  );
}
