export interface QuizConfirmDialogProps {
  title: string;
  message: string;
  noLabel: string;
  yesLabel: string;
  /** Colour class of the yes button: red for leaving, orange for submitting. */
  yesTone: 'red' | 'orange';
  close: (value?: unknown) => void;
}

/** A plain alert dialog with a text "no" and a filled "yes"; closing it otherwise counts as no. */
export function QuizConfirmDialog({ title, message, noLabel, yesLabel, yesTone, close }: QuizConfirmDialogProps) {
  return (
    <div className="qv-quiz-dialog" aria-label={title}>
      <h2>{title}</h2>
      <p>{message}</p>
      <div className="qv-quiz-dialog-actions">
        <button type="button" className="qv-quiz-text-button" onClick={() => close(false)}>
          {noLabel}
        </button>
        <button type="button" className={`qv-quiz-filled-button qv-fill-${yesTone}`} onClick={() => close(true)}>
          {yesLabel}
        </button>
      </div>
    </div>
  );
}
