import net from 'node:net';
import type { ServerSettings } from '../settings.ts';

/**
 * Whether a request's host name is one of the server's own. A site that points a name of
 * its own at this machine (DNS rebinding) makes the browser send that name, so only these
 * are served: "localhost" and its sub-names, IP addresses (a browser reaches them only
 * when the user typed them), the listening host, the public address and configured names.
 */
export function hostNameCheck(settings: ServerSettings): (hostname: string) => boolean {
  const own = new Set(settings.allowedHosts);
  own.add(settings.host.toLowerCase());
  if (settings.publicUrl) {
    try {
      own.add(new URL(settings.publicUrl).hostname.toLowerCase());
    } catch {
      // An unreadable public address names no host.
    }
  }
  return (hostname) => {
    const name = hostname.toLowerCase().replace(/\.$/, '');
    if (name === 'localhost' || name.endsWith('.localhost')) return true;
    // URL host names keep IPv6 addresses in brackets.
    const bare = name.startsWith('[') && name.endsWith(']') ? name.slice(1, -1) : name;
    if (net.isIP(bare) !== 0) return true;
    return own.has(name);
  };
}

/** True for a request the Node listener received from a socket (its bindings hold the incoming message). */
export function cameOverNetwork(env: unknown): boolean {
  if (typeof env !== 'object' || env === null) return false;
  const bindings = env as { incoming?: unknown; server?: { incoming?: unknown } };
  return bindings.incoming !== undefined || bindings.server?.incoming !== undefined;
}
