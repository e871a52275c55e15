/** "Exit Mock Test?": true on "Exit"; anything else lets the test go on. */
export function MockExitDialog({ close }: { close: (yes?: boolean) => void }) {
  return (
    <div className="qv-mock-dialog" aria-label="Exit Mock Test?">
      <h2>Exit Mock Test?</h2>
      <p>Your current responses and timer progress will be discarded.</p>
      <div className="qv-mock-dialog-actions">
        <button type="button" className="qv-mock-dialog-text" onClick={() => close(false)}>
          Continue Test
        </button>
        <button type="button" className="qv-mock-dialog-exit" onClick={() => close(true)}>
          Exit
        </button>
      </div>
    </div>
  );
}
