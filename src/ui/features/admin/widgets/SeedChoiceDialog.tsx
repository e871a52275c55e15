/**
 * The two answers the seeding dialog can give: add what is absent, or replace stored documents as
 * well. The dialog seeds nothing itself; it passes one of these to `close`, and cancelling passes
 * undefined, which the caller must treat as neither.
 */
export type SeedChoice = 'missing' | 'overwrite';

/** Asks how to seed when some built-in documents are stored already (they may hold edits). */
export function SeedChoiceDialog({ existing, close }: { existing: number; close: (value?: unknown) => void }) {
  // As `close` accepts unknown, a misspelt answer would go unnoticed; the `satisfies` checks tie
  // both literals to SeedChoice.
  return (
    <div className="qv-admin-dialog" aria-label="Seed Cloud Database">
      <h2>Some Content Is Already There</h2>
      <p>{`${existing} of the built-in jobs, questions and papers are already in the cloud database and may have been edited. Add only the missing ones, or replace those too with the built-in versions?`}</p>
      <div className="qv-admin-dialog-actions" style={{ flexWrap: 'wrap' }}>
        <button type="button" className="qv-admin-text-button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className="qv-admin-text-button" style={{ color: 'var(--qv-admin-red)' }} onClick={() => close('overwrite' satisfies SeedChoice)}>
          Replace Existing
        </button>
        <button type="button" className="qv-admin-primary" onClick={() => close('missing' satisfies SeedChoice)}>
          Add Missing Only
        </button>
      </div>
    </div>
  );
}
