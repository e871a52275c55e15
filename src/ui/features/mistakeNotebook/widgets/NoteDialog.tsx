import { useLayoutEffect, useRef, useState } from 'react';

export interface NoteDialogProps {
  note: string;
  /** Closes with the trimmed note to save, or nothing for "Cancel". */
  close: (note?: string) => void;
}

/** The personal-note dialog; its field starts from a fresh copy of the note at each opening. */
export function NoteDialog({ note, close }: NoteDialogProps) {
  const [text, setText] = useState(note);
  const field = useRef<HTMLTextAreaElement>(null);
  // The field grows with its text up to three lines, then scrolls (its CSS caps the height).
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight + 3}px`;
  }, [text]);
  return (
    <div className="qv-mn-dialog">
      <h2 className="qv-mn-dialog-title">Personal Mistake Note</h2>
      <p className="qv-mn-dialog-hint">Write a quick takeaway so you never repeat this mistake in the actual exam.</p>
      <textarea
        className="qv-mn-note-field"
        ref={field}
        rows={1}
        value={text}
        placeholder="e.g. Remember to convert km/h to m/s by multiplying 5/18..."
        aria-label="Personal Mistake Note"
        onChange={(e) => setText(e.target.value)}
      />
      <div className="qv-mn-dialog-actions">
        <button type="button" className="qv-mn-text-button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className="qv-mn-save" onClick={() => close(text.trim())}>
          Save Note
        </button>
      </div>
    </div>
  );
}
