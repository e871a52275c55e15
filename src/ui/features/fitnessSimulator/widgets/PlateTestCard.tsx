/*
 * Runs the colour-plate test on state of its own, leaving the rules to the pure functions it
 * calls. A tap on an option locks the plate and reveals the marking; the next button then moves
 * on, and after the last plate the result takes its place.
 */
import { useState } from 'react';
import { AppCard } from '../../../core/widgets/AppCard';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { START_PLATES, answerPlate, nextPlate, plateResultText, samplePlates } from '../FitnessRules';

/** The three-plate colour test: one answer per plate, then the next, then the result. */
export function PlateTestCard() {
  // Created once per mounted card, so the plates stay the same for the whole run.
  const [plates] = useState(samplePlates);
  const [state, setState] = useState(START_PLATES);
  const plate = plates[state.currentPlateIndex];
  const last = state.currentPlateIndex === plates.length - 1;
  // Stays null until the last plate is answered, so no partial score is shown.
  const result = last && state.plateAnswered ? plateResultText(state.correctPlates, plates.length) : null;
  return (
    <AppCard padding={16}>
      <div className="qv-fit-plate-head">
        <GuideIcon name="eye" size={20} color="#34D399" />
        <strong>Ishihara Colour Vision Plate Test</strong>
        <span>
          Plate {state.currentPlateIndex + 1} of {plates.length}
        </span>
      </div>
      <div className="qv-fit-disc" aria-hidden="true">
        <span>{plate.correctAnswer}</span>
      </div>
      <p className="qv-fit-plate-desc">{plate.description}</p>
      <div className="qv-fit-options" role="group" aria-label="What number do you see?">
        {plate.options.map((v) => {
          // Marks the correct option even when another was tapped: after 16 on the first plate, 12
          // turns right and 16 wrong.
          const right = state.plateAnswered && v === plate.correctAnswer;
          const wrong = state.plateAnswered && v === state.selectedAnswer && v !== plate.correctAnswer;
          const chosen = state.plateAnswered && v === state.selectedAnswer;
          // aria-disabled announces the lock but does not block clicks; a late tap still reaches
          // answerPlate, which returns the state unchanged. The updater form makes quick taps work
          // on the newest state.
          return (
            <button
              key={v}
              type="button"
              className={`qv-fit-option${right ? ' qv-fit-option-right' : ''}${wrong ? ' qv-fit-option-wrong' : ''}${chosen ? ' qv-fit-option-chosen' : ''}`}
              aria-disabled={state.plateAnswered}
              onClick={() => setState((s) => answerPlate(s, plates, v))}
            >
              {v}
            </button>
          );
        })}
      </div>
      {state.plateAnswered && !last && (
        <button type="button" className="qv-fit-next" onClick={() => setState((s) => nextPlate(s, plates))}>
          Next Plate →
        </button>
      )}
      {result && (
        <p className={`qv-fit-result ${result.cleared ? 'qv-fit-ok' : 'qv-fit-risk'}`} role="status">
          {result.cleared ? <GuideIcon name="verifiedUser" size={20} /> : <GuideIcon name="warning" size={20} />}
          {result.text}
        </p>
      )}
    </AppCard>
  );
}
