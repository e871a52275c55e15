import { OfficialLinks } from '../../../../core/utils/OfficialLinks';
import { linksPort } from '../../../../platform/linkPorts';

export interface OpenLinkDeps {
  open: (url: string) => Promise<void>;
  /** Whether the page that asked is still shown, so a late message is dropped. */
  shown: () => boolean;
  message: (text: string) => void;
}

export const linkDeps = (shown: () => boolean, message: (text: string) => void): OpenLinkDeps => ({
  open: (url) => linksPort.get().open(url),
  shown,
  message,
});

/**
 * Opens a listing's link in the browser. The link passes the official-link rule first
 * (an address outside the allow list becomes the portal the keyword texts point to), so
 * only a checked http(s) address is ever handed over.
 */
export async function openListingLink(link: string, keywords: { title?: string; org?: string }, deps: OpenLinkDeps): Promise<void> {
  const address = OfficialLinks.sanitizeOfficialUrl(link, keywords);
  let href: string;
  try {
    href = new URL(address).href;
  } catch (e) {
    if (deps.shown()) deps.message(`Error opening link: ${e instanceof Error ? e.message : String(e)}`);
    return;
  }
  try {
    await deps.open(href);
  } catch {
    if (deps.shown()) deps.message(`Could not open link: ${address}`);
  }
}
