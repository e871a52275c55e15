import { AppConfig } from '../../config/constants/AppConfig';
import { jwtClaims } from '../../core/utils/jwtClaims';
import { authPort } from '../../platform/accountPorts';
import type { DocumentStorePort } from '../../platform/DocumentStorePort';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { documentStorePort, envPort, logLine, preferencesPort } from '../../platform/ports';
import { yieldToMain } from './TaskSlices';

export const FEED_TIMEOUT_MS = 6000;
/** A new watcher starts no sync when one ended this recently. */
export const WATCHER_SYNC_GAP_MS = 30_000;
/** Work between two yields while reading or converting records, so no task grows long. */
export const SLICE_MS = 8;

/** What the job and listing stores both take, each with a default. */
export interface FeedStoreDeps {
  preferences?: () => PreferencesPort;
  /** The document store, or null when none is set up. */
  documentStore?: () => DocumentStorePort | null;
  adminApiUrl?: () => string;
  phpScriptUrl?: () => string;
  timeoutMs?: number;
  watcherSyncGapMs?: number;
  clock?: () => Date;
  log?: (line: string) => void;
  /** Gives the UI thread a turn between slices of record work. */
  yieldToMain?: () => Promise<void>;
  /** Milliseconds of record work between two yields. */
  sliceMs?: number;
  /**
   * Whether the signed-in user carries the admin claim; null when no sign-in is set up
   * to tell, and the document store's own rules decide alone.
   */
  adminClaim?: () => Promise<boolean | null>;
}

/** The admin claim of the signed-in user's ID token; nobody signed in has none. */
export async function signedInAdminClaim(): Promise<boolean | null> {
  if (!authPort.isInstalled()) return null;
  try {
    const token = await authPort.get().idToken();
    return token !== null && jwtClaims(token)?.admin === true;
  } catch {
    return false;
  }
}

/** The configured document store, or null when none is installed or set up. */
export function installedDocumentStore(): DocumentStorePort | null {
  try {
    if (!documentStorePort.isInstalled()) return null;
    const store = documentStorePort.get();
    return store.configured ? store : null;
  } catch {
    return null;
  }
}

function defaultClock(): Date {
  return envPort.isInstalled() ? envPort.get().now() : new Date();
}

/** The given deps, each missing one replaced by the app's own. */
export function feedStoreDeps(deps: FeedStoreDeps): Required<FeedStoreDeps> {
  return {
    preferences: deps.preferences ?? (() => preferencesPort.get()),
    documentStore: deps.documentStore ?? installedDocumentStore,
    adminApiUrl: deps.adminApiUrl ?? (() => AppConfig.adminApiUrl),
    phpScriptUrl: deps.phpScriptUrl ?? (() => AppConfig.phpScriptUrl),
    timeoutMs: deps.timeoutMs ?? FEED_TIMEOUT_MS,
    watcherSyncGapMs: deps.watcherSyncGapMs ?? WATCHER_SYNC_GAP_MS,
    clock: deps.clock ?? defaultClock,
    log: deps.log ?? logLine,
    yieldToMain: deps.yieldToMain ?? yieldToMain,
    sliceMs: deps.sliceMs ?? SLICE_MS,
    adminClaim: deps.adminClaim ?? signedInAdminClaim,
  };
}
