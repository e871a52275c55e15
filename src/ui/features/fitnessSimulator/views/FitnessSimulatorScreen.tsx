/*
 * Lets the user pick a post and set measurements, and shows at once whether they meet that post's
 * standard. The controls write to local state, and each render recomputes the verdict from that
 * state, so the height colour, the messages and the banner cannot drift apart. The measurements
 * outlive a change of post, which makes it possible to compare posts with the same figures. The
 * plate test at the bottom keeps its own progress and does not affect the verdict.
 */
import { useState } from 'react';
import { AppCard } from '../../../core/widgets/AppCard';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { SimIcon } from '../../../widgets/SimIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { fmtFixed } from '../../../../data/models/strictNumbers';
import { VISION_CHOICES, fitnessVerdict, getSampleRequirements, gradeColour, type VisionChoice } from '../FitnessRules';
import { PlateTestCard } from '../widgets/PlateTestCard';
import '../fitnessSimulator.css';

// The user's chest figures: no control changes them.
const CHEST_CM = 82.0;
/**
 * Together with the 82 cm chest this meets the strictest sample standard, 81 cm with 5 cm
 * expansion, so the chest check does not fail on this screen with the present posts.
 */
const CHEST_EXPANSION_CM = 6.0;

/** "/fitness-simulator": a post's medical and physical standard against the user's measurements, and a colour-plate test. */
export function FitnessSimulatorScreen() {
  // The function itself is passed, not its result, so React calls it only to initialise the state
  // and the list stays the same across renders.
  const [requirements] = useState(getSampleRequirements);
  // Set only from the positions of the chips below, so it stays a valid index into requirements.
  const [selectedPostIndex, setSelectedPostIndex] = useState(0);
  const [isMale, setIsMale] = useState(true);
  // Starts on a whole step inside the slider's range of 140 to 200.
  const [heightCm, setHeightCm] = useState(171.0);
  const [hadEyeSurgery, setHadEyeSurgery] = useState(false);
  const [selectedVision, setSelectedVision] = useState<VisionChoice>('6/6');

  const r = requirements[selectedPostIndex];
  // Derived on every render instead of stored, so there is no second copy to update when a control
  // or the post changes.
  const verdict = fitnessVerdict(r, { isMale, heightCm, chestCm: CHEST_CM, chestExpansionCm: CHEST_EXPANSION_CM, hadEyeSurgery, selectedVision });
  // A six-digit hex colour, which the badge relies on: appending "26" adds an alpha byte, 38 of
  // 255, for a tint of about 15 percent.
  const grade = gradeColour(r.medicalStandard);

  // The minimum beside the height is rounded for display only: 157.5 shows as 158, but the check
  // uses 157.5. Range inputs report strings, hence the Number conversion. The surgery note turns
  // red only when the chosen post forbids it. The verdict lines can serve as keys because each
  // check adds at most one line with its own wording.
  return (
    <div className="qv-fit">
      <ToolAppBar title="Zevuroru Zuravir • Fitness & Medical" subtitle="PET Criteria & Ishihara Vision Test" />
      <main className="qv-fit-body">
        <p className="qv-fit-label">Select Target Post & Cadre:</p>
        <div className="qv-fit-chips qv-fit-scroll" role="group" aria-label="Target post">
          {requirements.map((req, i) => (
            <ChoiceChip key={req.id} label={`${req.postName} (${req.examName})`} selected={i === selectedPostIndex} onSelect={() => setSelectedPostIndex(i)} />
          ))}
        </div>
        <AppCard padding={16}>
          <div className="qv-fit-grade">
            <span style={{ color: grade, background: `${grade}26` }}>{r.medicalStandard.label}</span>
            <small>{r.medicalStandard.appliesTo}</small>
          </div>
          <h2 className="qv-fit-post">{r.postName}</h2>
          <dl className="qv-fit-rows">
            <div>
              <dt>Vision (Distance):</dt>
              <dd>{r.distantVision}</dd>
            </div>
            <div>
              <dt>Lasik Surgery:</dt>
              <dd className={r.lasikPermitted ? 'qv-fit-green' : 'qv-fit-red'}>{r.lasikPermitted ? 'Permitted with conditions' : 'Strictly Prohibited'}</dd>
            </div>
            <div>
              <dt>PET Running Test:</dt>
              <dd>{r.runningTest}</dd>
            </div>
          </dl>
        </AppCard>
        <AppCard padding={16}>
          <h2 className="qv-fit-card-title">Your Physical & Medical Measurements</h2>
          <div className="qv-fit-line">
            <span>Gender: </span>
            <div className="qv-fit-chips" role="group" aria-label="Gender">
              <ChoiceChip label="Male" selected={isMale} onSelect={() => setIsMale(true)} />
              <ChoiceChip label="Female" selected={!isMale} onSelect={() => setIsMale(false)} />
            </div>
          </div>
          <label className="qv-fit-height">
            <span>
              Height (cm):{' '}
              <strong className={verdict.heightMet ? 'qv-fit-green' : 'qv-fit-red'} data-testid="height">
                {fmtFixed(heightCm, 1)} cm (Min: {fmtFixed(verdict.minHeight, 0)} cm)
              </strong>
            </span>
            <input
              type="range"
              min={140}
              max={200}
              step={1}
              value={heightCm}
              aria-label="Height (cm)"
              className={verdict.heightMet ? 'qv-fit-slider-ok' : 'qv-fit-slider-low'}
              onChange={(e) => setHeightCm(Number(e.target.value))}
            />
          </label>
          <div className="qv-fit-line">
            <span>Distant Vision: </span>
            <div className="qv-fit-chips" role="group" aria-label="Distant Vision">
              {VISION_CHOICES.map((v) => (
                <ChoiceChip key={v} label={v} selected={v === selectedVision} onSelect={() => setSelectedVision(v)} />
              ))}
            </div>
          </div>
          <label className="qv-fit-switch">
            <span>
              <span>Have you undergone Lasik / Eye Surgery?</span>
              <small className={hadEyeSurgery && !r.lasikPermitted ? 'qv-fit-red' : undefined}>{hadEyeSurgery ? 'Yes (Corrected)' : 'No (Natural Vision)'}</small>
            </span>
            <input type="checkbox" role="switch" checked={hadEyeSurgery} onChange={(e) => setHadEyeSurgery(e.target.checked)} />
          </label>
        </AppCard>
        <section className={`qv-fit-verdict ${verdict.eligible ? 'qv-fit-verdict-ok' : 'qv-fit-verdict-risk'}`} data-eligible={verdict.eligible} aria-live="polite">
          <SimIcon name={verdict.eligible ? 'tick' : 'cross'} size={26} />
          <div>
            <strong>{verdict.eligible ? 'Eligible for Medical & PET Clearance' : 'Medical / Physical Disqualification Risk'}</strong>
            {verdict.details.map((d) => (
              <p key={d} data-testid="verdict-detail">
                {d}
              </p>
            ))}
          </div>
        </section>
        <PlateTestCard />
      </main>
    </div>
  );
}
