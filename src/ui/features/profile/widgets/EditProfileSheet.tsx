import { useId, useState } from 'react';
import { ProfileSheetFrame } from './ProfileSheetFrame';

export interface EditProfileSheetProps {
  initialName: string;
  initialState: string;
  /** Stores the trimmed texts; resolves true when they were stored. */
  save: (name: string, state: string) => Promise<boolean>;
  close: () => void;
}

/** "Edit Personal Details": name and home state, any text accepted. */
export function EditProfileSheet({ initialName, initialState, save, close }: EditProfileSheetProps) {
  const [name, setName] = useState(initialName);
  const [state, setState] = useState(initialState);
  const [saving, setSaving] = useState(false);
  const nameId = useId();
  const stateId = useId();
  const submit = async () => {
    if (saving) return;
    setSaving(true);
    const stored = await save(name.trim(), state.trim());
    // On success the profile closes the sheet; on failure it stays open for another try.
    if (!stored) setSaving(false);
  };
  return (
    <ProfileSheetFrame title="Edit Personal Details" close={close}>
      <form
        className="qv-pedit"
        onSubmit={(e) => {
          e.preventDefault();
          void submit();
        }}
      >
        <label htmlFor={nameId} className="qv-pedit-label">
          Full Name
        </label>
        <input id={nameId} className="qv-pedit-input" value={name} onChange={(e) => setName(e.target.value)} autoComplete="name" enterKeyHint="next" />
        <label htmlFor={stateId} className="qv-pedit-label">
          Home State / Region
        </label>
        <input id={stateId} className="qv-pedit-input" value={state} onChange={(e) => setState(e.target.value)} autoComplete="address-level1" enterKeyHint="done" />
        <button type="submit" className="qv-pedit-save" disabled={saving}>
          Save Changes
        </button>
      </form>
    </ProfileSheetFrame>
  );
}
