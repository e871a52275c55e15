/*
 * Takes a transcript and its language for one video and passes both to the caller through `close`,
 * or undefined on cancel. The text is handed over unchanged, without trimming or counting. The
 * video id serves only the heading and is not part of the result, so the caller must remember
 * which video it asked about.
 */
import { useState } from 'react';
import { AdminSelect } from './AdminSelect';

export interface ManualTranscript {
  text: string;
  language: 'hi' | 'en';
}

/** The transcript typed or pasted for a video; closes with it on "Submit & Rewrite". */
export function ManualTranscriptDialog({ videoId, close }: { videoId: string; close: (value?: unknown) => void }) {
  // AdminSelect reports a plain string, so its handler narrows it to this union: en stays en, and
  // anything else becomes hi.
  const [language, setLanguage] = useState<'hi' | 'en'>('hi');
  const [text, setText] = useState('');
  return (
    <div className="qv-admin-dialog" aria-label="Manual Transcript">
      <h2>{`Manual Transcript (${videoId})`}</h2>
      <div className="qv-admin-dialog-body">
        <AdminSelect label="Language" value={language} options={[['hi', 'Hindi'], ['en', 'English']]} onChange={(v) => setLanguage(v === 'en' ? 'en' : 'hi')} />
        <label className="qv-admin-field">
          Transcript
          <textarea rows={7} value={text} placeholder="Paste clean video transcript (min 25 words)..." onChange={(e) => setText(e.target.value)} />
        </label>
      </div>
      <div className="qv-admin-dialog-actions">
        <button type="button" className="qv-admin-text-button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className="qv-admin-primary" onClick={() => close({ text, language } satisfies ManualTranscript)}>
          Submit & Rewrite
        </button>
      </div>
    </div>
  );
}
