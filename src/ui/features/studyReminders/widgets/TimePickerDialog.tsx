/*
 * Lets the user edit an hour and minute as one text value and hands the parsed result to `close`.
 * OK is enabled while the field's current text parses.
 */
import { useState } from 'react';
import { parseTimeField, timeFieldValue } from '../StudyRemindersRules';

export interface TimePickerDialogProps {
  hour: number;
  minute: number;
  close: (picked?: { hour: number; minute: number }) => void;
}

/** The device's own time field in a dark dialog; "Cancel" or a tap outside picks nothing. */
export function TimePickerDialog({ hour, minute, close }: TimePickerDialogProps) {
  // The props seed this state at mount; a later change of `hour` or `minute` does not reach the
  // field.
  const [value, setValue] = useState(timeFieldValue(hour, minute));
  const picked = parseTimeField(value);
  return (
    <div className="qv-rem-picker">
      <h2>Select reminder time</h2>
      <input type="time" aria-label="Reminder time" value={value} onChange={(e) => setValue(e.target.value)} />
      <div className="qv-rem-picker-actions">
        <button type="button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" disabled={!picked} onClick={() => picked && close(picked)}>
          OK
        </button>
      </div>
    </div>
  );
}
