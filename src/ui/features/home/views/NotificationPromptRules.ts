/** How long a "Not Now" keeps the prompt away. */
export const PROMPT_BACK_OFF_MS = 86_400_000;

/** Wait after the dashboard's first frame before the prompt is considered. */
export const PROMPT_DELAY_MS = 900;

/**
 * Whether the prompt may show again: never declined, or declined at least 24 hours ago.
 * A decline time in the future (the clock was set back) counts as expired, so the prompt
 * cannot be blocked until the clock catches up.
 */
export function promptDue(dismissedAtMs: number | null, nowMs: number): boolean {
  if (dismissedAtMs === null || !Number.isFinite(dismissedAtMs) || dismissedAtMs <= 0) return true;
  const elapsed = nowMs - dismissedAtMs;
  return elapsed < 0 || elapsed >= PROMPT_BACK_OFF_MS;
}

export interface NotificationPromptTexts {
  title: string;
  text: string;
  notNow: string;
  allow: string;
  enabled: string;
  off: string;
  /** A "Not Now" that could not be stored: the prompt may come back on the next run. */
  declineNotSaved: string;
}

const ENGLISH: NotificationPromptTexts = {
  title: 'Enable Exam Alerts',
  text: 'Get instant alerts for Admit Cards, New Govt Jobs, Closing Dates & Daily Current Affairs.',
  notNow: 'Not Now',
  allow: 'Allow Notifications',
  enabled: 'Push notifications enabled!',
  off: 'Notifications are off. Turn them on in Settings > Apps > Quorvel.',
  declineNotSaved: 'Could not save your choice on this phone, so you may be asked again.',
};

const HINDI: NotificationPromptTexts = {
  title: 'एग्जाम अलर्ट चालू करें',
  text: 'एडमिट कार्ड, नई सरकारी नौकरी, आवेदन की अंतिम तिथि और दैनिक करंट अफेयर्स की तुरंत सूचना पाएं।',
  notNow: 'अभी नहीं',
  allow: 'अनुमति दें',
  enabled: 'नोटिफिकेशन चालू हो गए हैं!',
  off: 'अधिसूचना बंद है — फोन की Settings > Apps > Quorvel से चालू करें।',
  declineNotSaved: 'आपकी पसंद इस फोन पर सहेजी नहीं जा सकी, इसलिए आपसे फिर पूछा जा सकता है।',
};

/** Hindi for "hi", English for every other app language. */
export function notificationPromptTexts(languageCode: string): NotificationPromptTexts {
  return languageCode === 'hi' ? HINDI : ENGLISH;
}
