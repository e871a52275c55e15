import { AdManagerService } from '../../../../data/services/AdManagerService';
import { linksPort } from '../../../../platform/linkPorts';

export interface LaunchDeps {
  /** Waits for the forced interstitial (it never fails). */
  showAd: () => Promise<void>;
  open: (url: string) => Promise<void>;
  /** Whether the page is still shown, so a late message is dropped. */
  shown: () => boolean;
  message: (text: string) => void;
}

export const defaultLaunchDeps = (shown: () => boolean, message: (text: string) => void): LaunchDeps => ({
  showAd: () => AdManagerService.instance.maybeShowInterstitial({ forceCount: true }).catch(() => undefined),
  open: (url) => linksPort.get().open(url),
  shown,
  message,
});

/**
 * Opens an official address in the browser behind a forced interstitial: the ad comes
 * first (even for an empty address), then only an http(s) address is handed over.
 * Each failure is said in a message while the page is shown.
 */
export async function launchExternalUrl(address: string, label: string, deps: LaunchDeps): Promise<void> {
  await deps.showAd();
  if (address.trim() === '') {
    if (deps.shown()) deps.message(`No ${label} link available`);
    return;
  }
  try {
    const url = new URL(address.trim());
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('Unsupported URL scheme');
    try {
      await deps.open(url.href);
    } catch {
      if (deps.shown()) deps.message(`Could not open ${label}: ${address}`);
    }
  } catch (e) {
    if (deps.shown()) deps.message(`Error opening ${label}: ${e instanceof Error ? e.message : String(e)}`);
  }
}
