/** The origin the request was addressed to (the server's own origin as the client sees it). */
export function ownOrigin(requestUrl: string): string {
  return new URL(requestUrl).origin;
}

/** Whether a browser origin may call the APIs: a configured app origin or the server's own. */
export function isAllowedOrigin(origin: string, requestUrl: string, configured: readonly string[]): boolean {
  if (origin === '' || origin === 'null') return false;
  return configured.includes(origin) || origin === ownOrigin(requestUrl);
}
