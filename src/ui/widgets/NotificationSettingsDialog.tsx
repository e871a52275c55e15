/*
 * Shows a sheet for choosing alert types, states and a minimum qualification, and for asking for
 * push permission. The stored choices are loaded first and copied into local state; chip taps and
 * Reset change that copy alone, and saving sends it back to the preferences service. The push
 * status follows its own path, read live from an external store and so independent of the load.
 * Results that arrive after the sheet has gone no longer touch it, and failures and permission
 * answers are reported through the message bar.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Navigator } from '../../config/router/routerHooks';
import { ListingGlyph } from './ListingGlyph';
import { MessageBar } from './MessageBar';
import { QUALIFICATION_CHIPS, STATE_CHIPS, TYPE_CHIPS, toggleChoice } from './NotificationSettingsRules';
import './NotificationSettingsDialog.css';

const ALL_TYPES = 'All';
const ALL_STATES = 'All India';
const ALL_QUALIFICATIONS = 'All Qualifications';

/** The stored alert choices (the alert preferences service). */
export interface AlertPreferences {
  readonly selectedTypes: ReadonlySet<string>;
  readonly selectedStates: ReadonlySet<string>;
  readonly minQualification: string;
  /**
   * The three fields above must hold the loaded values by the time this resolves, because the
   * sheet reads them straight afterwards.
   */
  loadPreferences(): Promise<void>;
  /** Rejects when the choices could not be stored. */
  savePreferences(choice: { types: Iterable<string>; states: Iterable<string>; minQual: string }): Promise<void>;
}

/** The push permission (the push service). */
export interface PushPermission {
  /**
   * Both functions are handed to React detached from this object, so they must work without
   * `this`.
   */
  readonly permissionStatus: { getState: () => string | null; subscribe: (listener: () => void) => () => void };
  refreshPermissionStatus(): Promise<unknown>;
  requestPermissionAndRegister(): Promise<boolean>;
}

export interface AlertSettingsServices {
  prefs: AlertPreferences;
  push: PushPermission;
}

export interface NotificationSettingsDialogProps extends AlertSettingsServices {
  /** Runs after the choices were stored. */
  onSaved: () => void;
  close: () => void;
}

interface Choices {
  types: Set<string>;
  states: Set<string>;
  minQual: string;
}

/**
 * Fresh sets keep the sheet's working copy apart from the service's own sets until a save.
 */
const current = (prefs: AlertPreferences): Choices => ({
  types: new Set(prefs.selectedTypes),
  states: new Set(prefs.selectedStates),
  minQual: prefs.minQualification,
});

/**
 * The alert preference sheet: alert types, states and a minimum qualification for the
 * alerts feed, and the push permission. It reads the stored choices before it shows any
 * chip, so saving never writes the defaults over choices it has not shown.
 */
export function NotificationSettingsDialog({ onSaved, close, prefs, push }: NotificationSettingsDialogProps) {
  // Null means that the load has not settled. Until then the chips are replaced by a progress bar,
  // and Reset and the save button are disabled.
  const [choices, setChoices] = useState<Choices | null>(null);
  const [saving, setSaving] = useState(false);
  // Re-renders the sheet when the permission changes, so a grant turns the strip to "Enabled"
  // without any local state being set.
  const status = useSyncExternalStore(push.permissionStatus.subscribe, push.permissionStatus.getState);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, because the ref outlives the cleanup: when the effect reruns, the
    // flag would otherwise stay false and the loaded choices would be dropped.
    alive.current = true;
    // An unreadable store leaves the choices held in memory.
    void prefs
      .loadPreferences()
      .catch(() => undefined)
      .then(() => {
        if (alive.current) setChoices(current(prefs));
      });
    // A failed refresh is ignored, and the strip goes on showing whatever status the store holds.
    void push.refreshPermissionStatus().catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [prefs, push]);

  // Both statuses hide the "Allow" button; any other value, including null before the status is
  // known, counts as off.
  const enabled = status === 'authorized' || status === 'provisional';

  const allow = async () => {
    // A request that fails is treated like a refusal, so the user is pointed to the settings in
    // both cases.
    const granted = await push.requestPermissionAndRegister().catch(() => false);
    if (!alive.current) return;
    MessageBar.show(granted ? 'Push notifications enabled!' : 'Turn on notifications in Settings > Apps > Quorvel.', { durationMs: 4000 });
  };

  const save = async () => {
    // Without loaded choices there is nothing to send, and while a save is running another is not
    // started.
    if (!choices || saving) return;
    setSaving(true);
    try {
      await prefs.savePreferences({ types: choices.types, states: choices.states, minQual: choices.minQual });
    } catch {
      if (alive.current) {
        // Only a failure makes the button usable again. After a success it stays disabled, as the
        // sheet is about to close.
        setSaving(false);
        MessageBar.show('Could not save your alert preferences. Please try again.', { durationMs: 3000 });
      }
      return;
    }
    // Runs even if the sheet was closed during the save, because the choices are stored by then.
    // Closing is left out in that case.
    onSaved();
    if (alive.current) close();
  };

  // A plain function called while rendering, not a component. Selection and tapping are passed in,
  // so the same markup serves the two multiple-choice groups and the single-choice one. The chip
  // text doubles as the React key and must be unique within its list.
  const group = (heading: string, chips: readonly string[], selected: (c: string) => boolean, tap: (c: string) => void, tone: string) => (
    <section className="qv-ns-group">
      <h3 className="qv-ns-heading">{heading}</h3>
      <div className="qv-ns-chips" data-tone={tone}>
        {chips.map((c) => (
          <button key={c} type="button" className="qv-ns-chip" aria-pressed={selected(c)} onClick={() => tap(c)}>
            {c}
          </button>
        ))}
      </div>
    </section>
  );

  return (
    <div className="qv-ns-sheet">
      <span className="qv-ns-handle" aria-hidden="true" />
      <div className="qv-ns-header">
        <div>
          <h2 className="qv-ns-title">Notification Settings</h2>
          <p className="qv-ns-sub">Customize your job &amp; exam alert feed</p>
        </div>
        <button
          type="button"
          className="qv-ns-reset"
          disabled={!choices}
          onClick={() => setChoices({ types: new Set([ALL_TYPES]), states: new Set([ALL_STATES]), minQual: ALL_QUALIFICATIONS })}
        >
          Reset
        </button>
      </div>
      <hr className="qv-ns-divider" />
      <div className="qv-ns-body">
        <div className="qv-ns-permission" data-on={enabled || undefined}>
          <ListingGlyph name={enabled ? 'bell' : 'bellOff'} size={20} />
          <span>{enabled ? 'Push Notifications: Enabled' : 'Push Notifications: Off'}</span>
          {!enabled && (
            <button type="button" onClick={() => void allow()}>
              Allow
            </button>
          )}
        </div>
        {choices === null ? (
          <div className="qv-ns-loading" role="progressbar" aria-label="Loading your preferences" />
        ) : (
          <>
            {group(
              '1. NOTIFICATION TYPE (TARGET EXAMS)',
              TYPE_CHIPS,
              (c) => choices.types.has(c),
              (c) => setChoices({ ...choices, types: toggleChoice(choices.types, c, ALL_TYPES) }),
              'orange',
            )}
            {group(
              '2. STATE WISE NOTIFICATION',
              STATE_CHIPS,
              (c) => choices.states.has(c),
              (c) => setChoices({ ...choices, states: toggleChoice(choices.states, c, ALL_STATES) }),
              'blue',
            )}
            {group(
              '3. MINIMUM QUALIFICATION',
              QUALIFICATION_CHIPS,
              (c) => choices.minQual === c,
              (c) => {
                // Exactly one value is held here: with 'Graduate' chosen, tapping '12th Pass'
                // replaces it, while tapping 'Graduate' again changes nothing, so the group cannot
                // become empty.
                if (c !== choices.minQual) setChoices({ ...choices, minQual: c });
              },
              'green',
            )}
          </>
        )}
      </div>
      <div className="qv-ns-footer">
        <button type="button" className="qv-ns-save" disabled={!choices || saving} onClick={() => void save()}>
          Apply &amp; Save Preferences
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet over the current page; settles when it closes. */
NotificationSettingsDialog.show = async function show(
  nav: Pick<Navigator, 'openOverlay'>,
  services: AlertSettingsServices,
  onSaved: () => void = () => undefined,
): Promise<void> {
  // Closing passes no result on, so a caller learns of a save through onSaved and not from the
  // returned promise.
  await nav.openOverlay((close) => <NotificationSettingsDialog {...services} onSaved={onSaved} close={() => close()} />, { kind: 'sheet' });
};
