/*
 * Lets the user edit reminder settings as a draft and hands the whole draft to
 * StudyReminderService on "Save Preferences"; until then, changes stay in this component. The
 * draft is null until the stored settings load or the first edit is made, and the defaults are
 * displayed meanwhile. The time dialog and the switches both feed the same update function. The
 * save outcome goes through saveMessage, which decides the text shown and whether the page closes.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { useNavigator } from '../../../../config/router/routerHooks';
import { DEFAULT_STUDY_REMINDERS, type StudyReminderSettings } from '../../../../data/models/StudyReminderSettings';
import { StudyReminderService } from '../../../../data/services/StudyReminderService';
import { AppCard } from '../../../core/widgets/AppCard';
import { MessageBar } from '../../../widgets/MessageBar';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { SWITCH_ROWS, formatReminderTime, saveMessage } from '../StudyRemindersRules';
import { TimePickerDialog } from '../widgets/TimePickerDialog';
import '../studyReminders.css';

/** The device's locale for English; Indian formats for the Indian languages. */
function timeLocale(lang: string): string | undefined {
  // "hi" becomes "hi-IN", for example.
  if (lang !== 'en') return `${lang}-IN`;
  // The typeof test avoids a ReferenceError where there is no navigator; undefined makes Intl use
  // the runtime's default locale.
  return typeof navigator === 'undefined' ? undefined : navigator.language;
}

/** "/study-reminders": the daily reminder's time and four switches, saved and scheduled by "Save Preferences". */
export function StudyRemindersScreen() {
  const nav = useNavigator();
  const lang = appLanguageProvider();
  const [settings, setSettings] = useState<StudyReminderSettings | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref, not state, because the async callbacks below must read the current value after a wait,
  // not the one from their render.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives an effect's cleanup: when Strict Mode reruns the
    // effect in development, it would otherwise stay false and the loaded settings would be
    // dropped.
    alive.current = true;
    void StudyReminderService.load().then((s) => {
      // A choice made before the stored ones arrived is kept.
      if (alive.current) setSettings((cur) => cur ?? s);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const shown = settings ?? DEFAULT_STUDY_REMINDERS;
  // Builds on the latest draft instead of the rendered one, so two changes made before a render
  // both survive. The first edit starts from the defaults if nothing has loaded.
  const update = (patch: Partial<StudyReminderSettings>) => setSettings((cur) => ({ ...(cur ?? DEFAULT_STUDY_REMINDERS), ...patch }));

  const selectTime = async () => {
    const picked = await nav.openOverlay<{ hour: number; minute: number }>(
      (close) => <TimePickerDialog hour={shown.hour} minute={shown.minute} close={close} />,
      { kind: 'dialog' },
    );
    // Dismissing the dialog yields no time, and the page may have gone while it was open; either
    // way the draft stays as it is.
    if (!alive.current || !picked) return;
    // Confirming the same time makes no edit, so a draft that is still null can yet be filled by
    // the stored settings.
    if (picked.hour !== shown.hour || picked.minute !== shown.minute) update(picked);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    const outcome = await StudyReminderService.save(shown);
    const message = saveMessage(outcome);
    // Shown before the alive check, so the user learns the result even after leaving the page
    // during the save.
    MessageBar.show(message.text, { background: message.background, durationMs: 4000 });
    // Past this point the page must still be there: popping after it has gone would close
    // whichever page is on top instead.
    if (!alive.current) return;
    // Needed for "not-saved", where the page stays open and the button has to work for another
    // try.
    setSaving(false);
    if (message.close) nav.pop();
  };

  // Rows with a "fixed" key render that constant in a disabled switch; the test also narrows the
  // type, so that the other rows' keys can index the settings directly.
  return (
    <div className="qv-rem">
      <ToolAppBar title="Study Reminders" />
      <main className="qv-rem-body">
        <AppCard className="qv-rem-card" padding={16}>
          <span className="qv-rem-badge">
            <StudyToolIcon name="alarm" size={24} />
          </span>
          <div className="qv-rem-card-text">
            <strong>Daily Study Reminder</strong>
            <span>Time to practice daily questions</span>
          </div>
          <button type="button" className="qv-rem-time" aria-label="Reminder time" onClick={() => void selectTime()}>
            {formatReminderTime(shown.hour, shown.minute, timeLocale(lang))}
          </button>
        </AppCard>
        <h2 className="qv-rem-heading">Notification Preferences</h2>
        <AppCard className="qv-rem-switches" padding={0}>
          {SWITCH_ROWS.map((row, i) => (
            <Fragment key={row.key}>
              {i > 0 && <hr className="qv-rem-divider" />}
              <label className="qv-rem-row">
                <span className="qv-rem-row-text">
                  <strong>{row.title}</strong>
                  <span>{row.subtitle}</span>
                </span>
                {'fixed' in row ? (
                  <input type="checkbox" role="switch" className="qv-rem-switch" checked={row.fixed} disabled readOnly />
                ) : (
                  <input
                    type="checkbox"
                    role="switch"
                    className="qv-rem-switch"
                    checked={shown[row.key]}
                    onChange={(e) => update({ [row.key]: e.target.checked })}
                  />
                )}
              </label>
            </Fragment>
          ))}
        </AppCard>
        <button type="button" className="qv-rem-save" disabled={saving} onClick={() => void save()}>
          Save Preferences
        </button>
      </main>
    </div>
  );
}
