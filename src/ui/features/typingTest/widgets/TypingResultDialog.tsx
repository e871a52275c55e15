/*
 * Shows the outcome of a graded typing attempt: a headline, one explanatory sentence, and two
 * groups of labelled figures. The figures arrive finished in the result and are only formatted
 * here. The single button hands control back to the caller through a callback.
 */
import { fmtFixed, fmtShortest } from '../../../../data/models/strictNumbers';
import { SimIcon } from '../../../widgets/SimIcon';
import type { TypingTestResult } from '../TypingRules';

export interface TypingResultDialogProps {
  result: TypingTestResult;
  /**
   * Must close the overlay itself as well as restart the test, because the dialog does neither.
   */
  onTryAgain: () => void;
}

/** The verdict of one attempt; it closes only through "Try Again". */
export function TypingResultDialog({ result, onTryAgain }: TypingResultDialogProps) {
  const ok = result.isQualified;
  // Formatted once and used in both the sentence and the table, so the two cannot disagree.
  const e = fmtShortest(result.errorPercentage);
  const net = fmtShortest(result.netWpm);
  // One fixed decimal, so a limit of 7 reads 7.0, in the style of the cutoff row.
  const limit = fmtFixed(result.errorLimit, 1);
  // The labels double as React keys, so they must stay unique within each list.
  const rows: [string, string][] = [
    ['Net Speed (WPM):', `${net} WPM`],
    ['Gross Speed (WPM):', `${fmtShortest(result.grossWpm)} WPM`],
    ['Total Key Depressions:', String(result.totalKeystrokes)],
    ['Accuracy:', `${fmtShortest(result.accuracy)}%`],
  ];
  // The cutoff row lists both categories' limits as fixed text, whatever the attempt; the limit
  // applied to it appears only in the sentence above.
  const mistakes: [string, string][] = [
    ['Full Mistakes (Omission/Extra):', String(result.fullMistakes)],
    ['Half Mistakes (Case/Spacing):', String(result.halfMistakes)],
    ['Total Mistakes (Full + Half/2):', String(result.totalMistakes)],
    ['Error Percentage:', `${e}%`],
    ['Cutoff Error Allowed:', '7.0% (OBC/EWS) / 5.0% (UR)'],
  ];
  return (
    <div className="qv-typ-dialog">
      <h2 id="qv-typing-verdict" className={ok ? 'qv-typ-ok' : 'qv-typ-bad'}>
        <SimIcon name={ok ? 'tick' : 'cross'} size={24} />
        {ok ? 'DEST QUALIFIED! 🎉' : 'NOT QUALIFIED'}
      </h2>
      <p className={`qv-typ-message ${ok ? 'qv-typ-message-ok' : 'qv-typ-message-bad'}`}>
        {ok
          ? `Congratulations! Your error rate (${e}%) is within the permissible ${limit}% SSC threshold and Net Speed is ${net} WPM.`
          : `Your error rate (${e}%) exceeded the permissible ${limit}% threshold or speed (${net} WPM) is below requirement.`}
      </p>
      <dl className="qv-typ-rows">
        {rows.map(([k, v]) => (
          <div key={k}>
            <dt>{k}</dt>
            <dd>{v}</dd>
          </div>
        ))}
        <hr />
        {mistakes.map(([k, v]) => (
          <div key={k}>
            <dt>{k}</dt>
            <dd>{v}</dd>
          </div>
        ))}
      </dl>
      <div className="qv-typ-dialog-actions">
        <button type="button" onClick={onTryAgain}>
          Try Again
        </button>
      </div>
    </div>
  );
}
