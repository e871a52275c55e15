import { StoredIdSet } from './StoredIdSet';

/** The listings the user cleared from the alerts feed, kept across restarts. */
export const dismissedAlertIds = new StoredIdSet('dismissed_notification_ids');
