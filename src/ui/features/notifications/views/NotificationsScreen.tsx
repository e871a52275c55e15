/*
 * Shows a feed of approved listings that fit the chosen chip, pass the alert preferences and have
 * not been cleared, with up to three server broadcasts above it. Listings arrive through a
 * repository subscription and cleared ids through a shared store; the visible feed is derived from
 * both instead of being kept as state. Clearing, undoing and restoring all go through `save`,
 * which changes the stored ids first and reports the outcome afterwards. Preferences live outside
 * React, so a counter is bumped to make the feed recompute once they have loaded or changed. Async
 * work checks `alive` before it sets state here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { JobBadgeRules } from '../../../../core/utils/JobBadgeRules';
import { JobDates } from '../../../../core/utils/JobDates';
import { JobTextCleaner } from '../../../../core/utils/JobTextCleaner';
import { useNavigator } from '../../../../config/router/routerHooks';
import type { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import type { ServerAlertRecord } from '../../../../data/models/ServerAlertRecord';
import { ScraperRepository } from '../../../../data/repositories/ScraperRepository';
import { dismissedAlertIds } from '../../../../data/services/dismissedAlertIds';
import { NotificationPreferencesService } from '../../../../data/services/NotificationPreferencesService';
import { PushNotificationService } from '../../../../data/services/PushNotificationService';
import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { ListingGlyph } from '../../../widgets/ListingGlyph';
import { MessageBar } from '../../../widgets/MessageBar';
import { NotificationSettingsDialog } from '../../../widgets/NotificationSettingsDialog';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import { VirtualJobList } from '../../../widgets/VirtualJobList';
import { AlertCard } from '../widgets/AlertCard';
import {
  FEED_CHIPS,
  alertKind,
  alertTarget,
  broadcastRoute,
  chipType,
  clearAll,
  clearAllQuestion,
  clearedMessage,
  preferencesLine,
  visibleAlerts,
  without,
} from './NotificationsRules';
import './NotificationsScreen.css';

const ORANGE = '#FF5400';
const prefs = NotificationPreferencesService;
/**
 * The push instance is looked up at each call, not when the module loads.
 */
const settingsServices = () => ({ prefs, push: PushNotificationService.instance });

interface Entry {
  key: string;
  listing: ScrapedListingModel;
}
/**
 * Kept outside the component so the virtual list receives the same function on every render.
 */
const estimate = () => 124;

/** "/notifications": the approved listings that pass the alert preferences, less those cleared, and the server's broadcasts. */
export function NotificationsScreen() {
  const nav = useNavigator();
  const push = PushNotificationService.instance;
  const [filter, setFilter] = useState('All');
  // Null means nothing has been delivered yet and shows the spinner; an empty array is a real
  // answer and leads to an empty state.
  const [list, setList] = useState<readonly ScrapedListingModel[] | null>(null);
  const [serverAlerts, setServerAlerts] = useState<readonly ServerAlertRecord[]>([]);
  // The number itself is never shown. It is a dependency of `visible`, because React cannot notice
  // a change inside `prefs`.
  const [prefsVersion, setPrefsVersion] = useState(0);
  const dismissedState = useStore(dismissedAlertIds.store);
  const status = useStore(push.permissionStatus);
  // A ref, not state, so that promises started by an earlier render still read the current value
  // after the screen has gone.
  const alive = useRef(true);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const store = ScraperRepository.instance;

  // Memoised so the fallback set keeps its identity while there are no ids; a new set on each
  // render would make `visible` recompute every time.
  const dismissed = useMemo(() => dismissedState.ids ?? new Set<string>(), [dismissedState.ids]);
  // The updater form lets old closures, such as the one in the mount effect, still add to the
  // latest count.
  const rebuild = () => setPrefsVersion((v) => v + 1);

  const loadServerAlerts = useCallback(async () => {
    // A failed fetch is treated as an empty answer, and an empty answer leaves the broadcasts
    // already on screen in place, so going offline does not wipe them.
    const alerts = await push.fetchServerAlerts().catch(() => []);
    if (alive.current && alerts.length > 0) setServerAlerts(alerts);
  }, [push]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false and the ref outlives it: when the effect
    // is run a second time, as React's Strict Mode does in development, it would otherwise stay
    // false and block every later update.
    alive.current = true;
    // A cleared list that cannot be read counts as empty (the store logs it).
    void dismissedAlertIds.ensureLoaded();
    void loadServerAlerts();
    void push.refreshPermissionStatus().catch(() => undefined);
    void prefs
      .loadPreferences()
      .catch(() => undefined)
      .then(() => {
        // Runs after a failed load too, since the catch comes first; the feed is then filtered
        // with whatever `prefs` holds.
        if (alive.current) rebuild();
      });
    return () => {
      alive.current = false;
    };
  }, [push, loadServerAlerts]);

  // One subscription for the chosen type; the last list stays until the new one delivers.
  useEffect(() => {
    // Belongs to this one subscription, unlike `alive`: after a chip change it drops a late
    // delivery for the old type, which would otherwise overwrite the new list.
    let live = true;
    const stop = store.watchApprovedListings(chipType(filter), (l) => {
      if (live && alive.current) setList(l);
    });
    return () => {
      live = false;
      stop();
    };
  }, [store, filter]);

  // Worked out again whenever the list, the cleared ids or the preferences change.
  const visible = useMemo(() => (list ? visibleAlerts(list, dismissed, (l) => prefs.matches(l)) : []), [list, dismissed, prefsVersion]);
  // The listing id doubles as the row key, so a row keeps its identity when others above it are
  // cleared.
  const entries = useMemo<Entry[]>(() => visible.map((l) => ({ key: l.id, listing: l })), [visible]);

  // Each change is applied to the stored ids, so one made before they were read loses none of them.
  // What a change did is said once it was stored; one that was not is said in its place.
  const save = (change: (ids: ReadonlySet<string>) => Iterable<string>, done: () => void) => {
    // `change` receives the ids held at the time of the update, not those of the render that
    // created the button. It must therefore build its result from its argument.
    void dismissedAlertIds.update((ids) => change(ids ?? new Set<string>())).then((ok) => {
      if (!alive.current) return;
      if (ok) done();
      else MessageBar.show('Could not save your cleared alerts on this device.', { durationMs: 3000 });
    });
  };
  // Read straight from the store, since the `dismissed` of this render may be older than the tap
  // that calls it.
  const currentDismissed = () => dismissedAlertIds.store.getState().ids ?? new Set<string>();

  const dismissSingle = (id: string, title: string) => {
    // Undo removes just this id from whatever is stored by then, so alerts cleared between the
    // removal and the undo stay cleared.
    save(
      (ids) => [...ids, id],
      () =>
        MessageBar.show(`Removed "${title}"`, {
          durationMs: null,
          action: { label: 'UNDO', onPress: () => save((ids) => without(ids, [id]), () => undefined) },
        }),
    );
  };

  const executeClearAll = (shown: readonly ScrapedListingModel[]) => {
    const ids = shown.map((l) => l.id);
    // Worked out before the save, because afterwards the new ids could no longer be told from the
    // old ones. Undo takes away only `added`, leaving earlier clears untouched.
    const { added } = clearAll(currentDismissed(), ids);
    save(
      (stored) => clearAll(stored, ids).next,
      () =>
        MessageBar.show(clearedMessage(ids), {
          durationMs: null,
          action: { label: 'UNDO', onPress: () => save((stored) => without(stored, added), () => undefined) },
        }),
    );
  };

  // `shown` is the feed as it was at the click. The number in the question and the ids cleared
  // therefore agree, even if new listings arrive while the dialog is open.
  const confirmClearAll = async (shown: readonly ScrapedListingModel[]) => {
    const yes = await nav.openOverlay<boolean>(
      (close) => (
        <div className="qv-alerts-dialog" role="alertdialog">
          <ListingGlyph name="deleteSweep" size={30} color="#DC2626" />
          <h2>Clear All Alerts?</h2>
          <p>{clearAllQuestion(shown.length)}</p>
          <div className="qv-alerts-dialog-actions">
            <button type="button" onClick={() => close(false)}>
              Cancel
            </button>
            <button type="button" className="qv-alerts-dialog-clear" onClick={() => close(true)}>
              Clear All
            </button>
          </div>
        </div>
      ),
      { kind: 'dialog' },
    );
    // Only a true answer clears; Cancel gives false, and the screen may have been left while the
    // dialog was open.
    if (yes && alive.current) executeClearAll(shown);
  };

  // Ignores the stored ids and replaces them with none, so it also brings back alerts cleared
  // under other chips. It offers no undo.
  const restoreAll = () => {
    save(
      () => [],
      () => MessageBar.enqueue('All notifications restored!', { durationMs: 2000 }),
    );
  };

  // Kept stable between renders because it is handed to the pull-to-refresh hook.
  const sync = useCallback(() => store.syncWithAdminServer(), [store]);
  const { pull, refreshing } = usePullToRefresh(scrollerRef, sync);

  // A failed sync is swallowed so that the broadcasts are still fetched. The sync result is not
  // used here, as the list is set only by the subscription; the final rebuild applies the
  // preferences again.
  const checkForUpdates = async () => {
    MessageBar.enqueue('Checking for new alerts...', { durationMs: 1000 });
    await store.syncWithAdminServer().catch(() => false);
    await loadServerAlerts();
    if (alive.current) rebuild();
  };

  const enable = async () => {
    // An error counts as a refusal, so the user is pointed to the system settings instead of
    // getting no answer.
    const granted = await push.requestPermissionAndRegister().catch(() => false);
    if (!alive.current) return;
    MessageBar.enqueue(granted ? 'Push notifications enabled!' : 'Turn on notifications in Settings > Apps > Quorvel.', { durationMs: 4000 });
  };

  // The callback redraws the preferences line and refilters the feed, and does nothing once the
  // screen has gone.
  const openSettings = () => void NotificationSettingsDialog.show(nav, settingsServices(), () => alive.current && rebuild());

  // A listing without a target ignores the tap. Otherwise the target chooses between `go`, which
  // gets only the path, and `push`, which also carries the extra data.
  const openListing = (l: ScrapedListingModel) => {
    const target = alertTarget(l);
    if (!target) return;
    if (target.how === 'go') nav.go(target.path);
    else void nav.push(target.path, target.extra);
  };

  const openBroadcast = (alert: ServerAlertRecord) => {
    // The route comes from the server, so it has to pass the push service's check and also be
    // known to the router. A null result makes the tap do nothing.
    const route = broadcastRoute(alert.targetRoute, (r) => PushNotificationService.isAcceptableRoute(r) && nav.hasRoute(r));
    if (route !== null) nav.go(route);
  };

  // Read on each render, which is why `rebuild` is enough to show or hide the preferences line.
  const custom = prefs.hasCustomFilter();
  const showBanner = status === 'denied' || status === 'notDetermined';
  // Both sources must be ready. Drawing before the cleared ids are loaded would briefly show
  // alerts the user had already cleared.
  const waiting = list === null || !dismissedState.loaded;

  // The card shows cleaned texts, while opening and dismissing work with the raw listing; the
  // removal message therefore quotes the title as delivered.
  const renderEntry = (e: Entry) => {
    const l = e.listing;
    const kind = alertKind(l.type);
    return (
      <AlertCard
        badge={JobBadgeRules.cleanShortBadge(l.organization, l.title, { maxLength: 20 })}
        date={JobDates.formatShortDate(l.lastDate)}
        title={JobTextCleaner.cleanTitle(l.title)}
        vacancies={JobTextCleaner.cleanVacanciesShort(l.totalVacancies)}
        color={kind.color}
        icon={kind.icon}
        onOpen={() => openListing(l)}
        onDismiss={() => dismissSingle(l.id, l.title)}
      />
    );
  };

  // During a refresh the ring area stays 48 pixels high, whatever the finger does; otherwise it
  // follows the pull, so a pull of 30 gives 30 and no pull collapses it.
  const indicator = refreshing ? 48 : pull;
  // The spinner takes precedence over both empty states. With no entries, any cleared id brings up
  // the restore button, and only without one does the plain empty text appear.
  return (
    <div className="qv-alerts">
      <QuorvelAppBar
        title="Live Alerts"
        showActions={false}
        actions={
          <>
            <button
              type="button"
              className="qv-alerts-icon"
              title="Notification Settings"
              aria-label="Notification Settings"
              data-on={custom || undefined}
              onClick={openSettings}
            >
              <ListingGlyph name="tune" size={21} />
            </button>
            {visible.length > 0 && (
              <button type="button" className="qv-alerts-clear-all" onClick={() => void confirmClearAll(visible)}>
                <ListingGlyph name="deleteSweep" size={18} />
                Clear All
              </button>
            )}
            <button type="button" className="qv-alerts-icon" title="Check for Updates" aria-label="Check for Updates" onClick={() => void checkForUpdates()}>
              <ListingGlyph name="sync" size={21} />
            </button>
          </>
        }
      />
      <div className="qv-alerts-chips" role="group" aria-label="Alert types">
        {FEED_CHIPS.map((c) => (
          <button key={c.key} type="button" className="qv-alerts-chip" aria-pressed={filter === c.key} onClick={() => setFilter(c.key)}>
            {c.label}
          </button>
        ))}
      </div>
      {showBanner && (
        <div className="qv-alerts-banner">
          <ListingGlyph name="bellOff" size={20} />
          <span>Push notifications are off. Allow alerts for Admit Cards &amp; Jobs.</span>
          <button type="button" onClick={() => void enable()}>
            Enable
          </button>
        </div>
      )}
      {custom && (
        <div className="qv-alerts-prefs">
          <ListingGlyph name="tune" size={16} />
          <span>{preferencesLine(prefs.selectedTypes, prefs.minQualification)}</span>
          <button type="button" onClick={openSettings}>
            Edit
          </button>
        </div>
      )}
      {serverAlerts.length > 0 && (
        <section className="qv-alerts-broadcasts">
          <h2>
            <ListingGlyph name="bell" size={17} color={ORANGE} />
            Push Broadcasts &amp; Daily Reminders
          </h2>
          {serverAlerts.slice(0, 3).map((a) => (
            <button key={a.id || a.title} type="button" className="qv-alerts-broadcast" onClick={() => openBroadcast(a)}>
              <ListingGlyph name="bolt" size={16} color={ORANGE} />
              <span>{a.title}</span>
              <ListingGlyph name="chevronRight" size={16} />
            </button>
          ))}
        </section>
      )}
      <div ref={scrollerRef} className="qv-alerts-scroll">
        <div className="qv-alerts-refresh" style={{ height: indicator }} aria-hidden={!refreshing}>
          {indicator > 0 && <span className={`qv-alerts-ring${refreshing ? ' qv-alerts-spin' : ''}`} />}
        </div>
        {waiting ? (
          <div className="qv-alerts-waiting">
            <span className="qv-alerts-ring qv-alerts-spin" role="progressbar" aria-label="Loading" />
          </div>
        ) : entries.length === 0 ? (
          dismissed.size > 0 ? (
            <div className="qv-alerts-empty">
              <ListingGlyph name="doneAll" size={48} color="#10B981" />
              <h3>All Caught Up!</h3>
              <p>You have cleared all active notifications.</p>
              <button type="button" className="qv-alerts-restore" onClick={restoreAll}>
                <ListingGlyph name="restore" size={17} />
                Restore Cleared Alerts
              </button>
            </div>
          ) : (
            <div className="qv-alerts-empty">
              <ListingGlyph name="bellOff" size={48} />
              <h3>No Alerts Found</h3>
              <p>Pull down to refresh for newly released notifications.</p>
            </div>
          )
        ) : (
          <VirtualJobList entries={entries} scrollerRef={scrollerRef} estimate={estimate} renderEntry={renderEntry} />
        )}
      </div>
      <AdBannerWidget margin="0 14px 8px" />
    </div>
  );
}
