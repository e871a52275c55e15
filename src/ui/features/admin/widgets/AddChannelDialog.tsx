/*
 * Gathers the details of a channel to monitor in local state and hands them to the caller in one
 * object through `close`. Cancelling calls `close()` with no argument, so the caller tells it from
 * a submission by the undefined value. The address leaves exactly as typed, possibly empty,
 * because nothing here trims or checks it.
 */
import { useState } from 'react';
import { PUBLISH_MODES_ADD } from '../pipelineConsoleRules';
import { AdminSelect } from './AdminSelect';
import { AdminSwitch } from './AdminSwitch';

export interface NewChannel {
  input: string;
  ignoreOldVideos: boolean;
  publishMode: string;
}

/** The channel to monitor: an address, @handle or channel id; closes with it on "Resolve & Add". */
export function AddChannelDialog({ close }: { close: (value?: unknown) => void }) {
  const [input, setInput] = useState('');
  const [ignoreOldVideos, setIgnoreOld] = useState(true);
  // Has to be one of the values in PUBLISH_MODES_ADD; otherwise AdminSelect shows a blank
  // selection while this value is still what gets submitted.
  const [publishMode, setPublishMode] = useState('auto_publish');
  return (
    <div className="qv-admin-dialog" aria-label="Add Monitored Channel">
      <h2>Add Monitored Channel</h2>
      <div className="qv-admin-dialog-body">
        <label className="qv-admin-field">
          Channel URL, @handle, or UC... ID
          <input value={input} placeholder="https://www.youtube.com/@quorvelcurrentaffairs" autoCapitalize="none" spellCheck={false} onChange={(e) => setInput(e.target.value)} />
        </label>
        <AdminSelect label="Publish Mode" value={publishMode} options={PUBLISH_MODES_ADD} onChange={setPublishMode} />
        <div className="qv-admin-switch-row">
          <span>Ignore Old Videos</span>
          <AdminSwitch on={ignoreOldVideos} label="Ignore Old Videos" onChange={setIgnoreOld} />
        </div>
      </div>
      <div className="qv-admin-dialog-actions">
        <button type="button" className="qv-admin-text-button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className="qv-admin-primary" onClick={() => close({ input, ignoreOldVideos, publishMode } satisfies NewChannel)}>
          Resolve & Add
        </button>
      </div>
    </div>
  );
}
