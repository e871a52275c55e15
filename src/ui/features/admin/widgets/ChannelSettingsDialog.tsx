/*
 * Edits a copy of a channel's publishing fields and returns the whole set through `close`, changed
 * or not. The channel object is never written to, so applying the result is left to the caller.
 * Cancelling closes with undefined and the edits are dropped with the dialog's state.
 */
import { useState } from 'react';
import type { YouTubeChannelModel } from '../../../../data/models/pipeline/YouTubeChannelModel';
import { OUTPUT_FORMATS, OUTPUT_LANGUAGES, PUBLISH_MODES_CHANNEL } from '../pipelineConsoleRules';
import { AdminSelect } from './AdminSelect';

export interface ChannelSettings {
  publishMode: string;
  targetLanguage: string;
  outputFormat: string;
  /**
   * Stays text so that the field can be empty or half typed; whoever receives it has to parse it.
   */
  intervalText: string;
}

/** A channel's publishing settings; closes with them on "Save". */
export function ChannelSettingsDialog({ channel, close }: { channel: YouTubeChannelModel; close: (value?: unknown) => void }) {
  // useState reads its argument on the first render only, so a later change of `channel` does not
  // overwrite edits, and showing another channel needs a fresh mount.
  const [publishMode, setPublishMode] = useState(channel.publishMode);
  const [targetLanguage, setTargetLanguage] = useState(channel.targetLanguage);
  const [outputFormat, setOutputFormat] = useState(channel.outputFormat);
  // An interval of 30 starts as the text 30. The numeric inputMode merely suggests a keyboard, so
  // other characters can still arrive here.
  const [intervalText, setIntervalText] = useState(String(channel.checkIntervalMinutes));
  return (
    <div className="qv-admin-dialog" aria-label={channel.name}>
      <h2>{channel.name}</h2>
      <div className="qv-admin-dialog-body">
        <AdminSelect label="Publishing Mode" value={publishMode} options={PUBLISH_MODES_CHANNEL} onChange={setPublishMode} />
        <AdminSelect label="Output Language" value={targetLanguage} options={OUTPUT_LANGUAGES} onChange={setTargetLanguage} />
        <AdminSelect label="Output Format" value={outputFormat} options={OUTPUT_FORMATS} onChange={setOutputFormat} />
        <label className="qv-admin-field">
          Check Interval (Minutes)
          <input inputMode="numeric" value={intervalText} onChange={(e) => setIntervalText(e.target.value)} />
        </label>
      </div>
      <div className="qv-admin-dialog-actions">
        <button type="button" className="qv-admin-text-button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className="qv-admin-primary" onClick={() => close({ publishMode, targetLanguage, outputFormat, intervalText } satisfies ChannelSettings)}>
          Save
        </button>
      </div>
    </div>
  );
}
