import { KeywordMatcher } from './KeywordMatcher';
import { OfficialLinkSettings } from './OfficialLinkSettings';
import { TextGuards } from './TextGuards';

/**
 * True for characters that browsers drop or reinterpret while parsing an address (white
 * space, control characters, "\\"); an address holding them could open somewhere other
 * than the host that was checked.
 */
function hasUnsafeChar(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c <= 0x20 || c === 0x7f || c === 0x5c || (c > 0x7f && TextGuards.isSpace(text[i]))) return true;
  }
  return false;
}

/** Decides which addresses job screens may open, and replaces the rest by official portals. */
export class OfficialLinks {
  /**
   * True when the address is an absolute http(s) address on an allowed host and holds no
   * blocked word. The host must equal an allowed domain or lie below it.
   */
  static isAllowed(url: string | null | undefined): boolean {
    if (TextGuards.isBlank(url)) return false;
    const trimmed = url.trim();
    if (trimmed.length > TextGuards.maxInput || hasUnsafeChar(trimmed)) return false;
    const v = trimmed.toLowerCase();
    if (!v.startsWith('http://') && !v.startsWith('https://')) return false;
    if (OfficialLinkSettings.blockedWords.some((w) => v.includes(w))) return false;
    let parsed: URL;
    try {
      parsed = new URL(trimmed);
    } catch {
      return false;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    // "https://ssc.gov.in@evil.example/" names the host after the "@".
    if (parsed.username !== '' || parsed.password !== '') return false;
    const host = parsed.hostname;
    return OfficialLinkSettings.allowedDomains.some((d) => host === d || host.endsWith(`.${d}`));
  }

  /**
   * An address that may be opened: the url when allowed (trimmed, its letter case kept),
   * else the fallback when allowed, else the official portal that the title and
   * organisation point to. Never empty, always http(s).
   */
  static sanitizeOfficialUrl(
    url: string | null | undefined,
    options: { fallbackUrl?: string | null; title?: string | null; org?: string | null } = {},
  ): string {
    if (url && OfficialLinks.isAllowed(url)) return url.trim();
    const fallback = options.fallbackUrl;
    if (fallback && OfficialLinks.isAllowed(fallback)) return fallback.trim();
    const k = TextGuards.bounded(`${options.title ?? ''} ${options.org ?? ''}`).toLowerCase();
    for (const [keyword, portal] of OfficialLinkSettings.fallbackPortals) {
      if (KeywordMatcher.has(k, keyword)) return portal;
    }
    return OfficialLinkSettings.defaultPortal;
  }
}
