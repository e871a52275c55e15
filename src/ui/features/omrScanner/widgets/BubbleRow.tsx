/*
 * Draws one graded question as a row and takes every look from the rules module. It is memoised:
 * the page passes the same result object each time, so starting or ending a scan does not redraw
 * the rows.
 */
import { memo } from 'react';
import type { OmrQuestionResult } from '../OmrQuestionResult';
import { BUBBLE_LETTERS, bubbleLook, marksText } from '../omrScannerRules';

/** One question as read from the sheet: its four bubbles and the marks it earned. */
export const BubbleRow = memo(function BubbleRow({ result }: { result: OmrQuestionResult }) {
  // Follows the sign of the marks, so incorrect and double-marked rows share the minus tone.
  const tone = result.marks > 0 ? 'plus' : result.marks < 0 ? 'minus' : 'zero';
  return (
    <div className={`qv-omr-row qv-omr-row-${result.status}`} data-question={result.questionNumber}>
      <span className="qv-omr-row-label">{`Q${result.questionNumber}`}</span>
      <span className="qv-omr-bubbles">
        {BUBBLE_LETTERS.map((l) => (
          <span key={l} className={`qv-omr-bubble qv-omr-bubble-${bubbleLook(result, l)}`} data-letter={l}>
            {l}
          </span>
        ))}
      </span>
      <span className={`qv-omr-marks qv-omr-marks-${tone}`}>{marksText(result.marks)}</span>
    </div>
  );
});
