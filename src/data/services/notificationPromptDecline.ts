import { storedIntFormat } from './storedFormats';
import { StoredValue } from './StoredValue';

/** Preference holding when the user last chose "Not Now" on the home prompt (ms since 1970). */
export const PROMPT_DISMISSED_AT_KEY = 'notif_prompt_dismissed_at_v1';

/** When the home prompt for exam alerts was last declined; null when never. */
export const notificationPromptDecline = new StoredValue(storedIntFormat(PROMPT_DISMISSED_AT_KEY));
