/*
 * Shows the automation settings as a form over a draft held by the console, not by this component.
 * Number fields report raw text through `onNumber`, while lists, switches and the prompt report
 * finished values through `onValue`. The owner updates the state, and the next render shows the
 * result. Saving carries no data, since the draft is already with the owner.
 */
import type { AutomationSettingsKey } from '../../../../data/models/pipeline/AutomationSettingsModel';
import type { ConsoleState } from '../views/PipelineConsoleController';
import { PUBLISH_MODES_SETTINGS, TRANSCRIPT_LANGUAGES } from '../pipelineConsoleRules';
import { numberFieldMessage, numberFieldText } from '../settingsFormRules';
import { AdminIcon } from './AdminIcon';
import { AdminSelect } from './AdminSelect';
import { AdminSwitch } from './AdminSwitch';

export interface PipelineSettingsTabProps {
  state: ConsoleState;
  /**
   * Receives the text as typed, including an empty or unparsable one, so that the field can show
   * it back unchanged.
   */
  onNumber: (key: AutomationSettingsKey, text: string) => void;
  onValue: (key: AutomationSettingsKey, value: string | boolean) => void;
  onSave: () => void;
  onSignOut: () => void;
}

/** The automation settings form over the draft, with the save and sign-out buttons. */
export function PipelineSettingsTab({ state, onNumber, onValue, onSave, onSignOut }: PipelineSettingsTabProps) {
  const draft = state.draft;
  // Until a draft exists nothing is rendered, the sign-out button included. The helpers below rely
  // on this check to read the draft without testing it again.
  if (!draft) return null;
  // Called as a plain function rather than used as a component. A component defined in here would
  // be a new type on each render, so React would remount the input and the focus would be lost
  // after each keystroke.
  const numField = (key: AutomationSettingsKey, label: string, decimal = false) => {
    // Undefined means there is no typed text for this key, and the field then shows the draft's
    // value. An empty string is kept, because ?? replaces just null and undefined, so a cleared
    // field stays clear.
    const typed = state.fieldTexts[key];
    // A message marks the input as invalid and appears beneath it; null means there is nothing to
    // report.
    const note = numberFieldMessage(key, typed, draft);
    return (
      <label className="qv-admin-field qv-admin-field-dense">
        {label}
        <input inputMode={decimal ? 'decimal' : 'numeric'} value={typed ?? numberFieldText(key, draft)} onChange={(e) => onNumber(key, e.target.value)} aria-invalid={note !== null} />
        {note ? <span className="qv-admin-field-note">{note}</span> : null}
      </label>
    );
  };
  // A settings key can also name a text or number, so comparing with true gives the switch a real
  // boolean and shows any other value as off.
  const switchRow = (key: AutomationSettingsKey, label: string, subtitle?: string) => (
    <div className="qv-admin-switch-row">
      <span>
        {label}
        {subtitle ? <small>{subtitle}</small> : null}
      </span>
      <AdminSwitch on={draft[key] === true} label={label} onChange={(on) => onValue(key, on)} />
    </div>
  );
  // Saving is disabled while the console is busy, but signing out stays available.
  return (
    <div className="qv-admin-card qv-admin-settings">
      <h3>Automation & Safety Settings</h3>
      {numField('monitoringIntervalMinutes', 'Monitoring Interval (minutes)')}
      <div className="qv-admin-row">
        {numField('activeHoursStartIst', 'Start Hour IST')}
        {numField('activeHoursEndIst', 'End Hour IST')}
      </div>
      <AdminSelect label="Preferred Transcript Language" value={draft.preferredTranscriptLanguage} options={TRANSCRIPT_LANGUAGES} onChange={(v) => onValue('preferredTranscriptLanguage', v)} />
      <AdminSelect label="Default Publishing Mode" value={draft.defaultPublishMode} options={PUBLISH_MODES_SETTINGS} onChange={(v) => onValue('defaultPublishMode', v)} />
      <div className="qv-admin-row">
        {numField('dailyProcessingLimit', 'Daily Video Limit')}
        {numField('dailyBudgetUsd', 'Daily API Budget USD', true)}
      </div>
      <div className="qv-admin-row">
        {numField('maxRetryAttempts', 'Max Retries')}
        {numField('maxConcurrentJobs', 'Max Concurrent Jobs')}
      </div>
      <label className="qv-admin-field">
        Custom Rewrite Prompt (optional)
        <textarea rows={3} value={draft.customRewritePrompt} onChange={(e) => onValue('customRewritePrompt', e.target.value)} />
      </label>
      {switchRow('autoRewrite', 'Automatic AI Rewriting')}
      {switchRow('excludeShorts', 'Exclude YouTube Shorts')}
      {switchRow('excludeLiveStreams', 'Exclude Live Streams')}
      {switchRow('allowPaidFallback', 'Allow Paid Gemini Transcription Fallback', 'Disabled by default to prevent paid API charges on caption blocks')}
      <button type="button" className="qv-admin-primary" disabled={state.busy} onClick={onSave}>
        Save Automation Settings
      </button>
      <button type="button" className="qv-admin-text-button" onClick={onSignOut}>
        <AdminIcon name="logout" size={18} />
        Lock / Sign Out Admin Session
      </button>
    </div>
  );
}
