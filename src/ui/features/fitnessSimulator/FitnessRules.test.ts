/*
 * Checks the pure fitness rules without rendering anything. The verdict tests change one passing
 * input at a time and compare the failure lines, while the plate tests feed each returned state
 * into the next call, as the card does.
 */
import { describe, expect, it } from 'vitest';
import { START_PLATES, answerPlate, fitnessVerdict, getSampleRequirements, nextPlate, plateResultText, samplePlates, type FitnessInput } from './FitnessRules';

/**
 * Taken by position, so reordering getSampleRequirements would silently hand these names the wrong
 * posts.
 */
const [sm, alp, cpo, excise] = getSampleRequirements();
/**
 * Passes all four posts, so any failure in the table below comes from the fields a row changes.
 */
const base: FitnessInput = { isMale: true, heightCm: 171, chestCm: 82, chestExpansionCm: 6, hadEyeSurgery: false, selectedVision: '6/6' };

describe('the fitness verdict', () => {
  it('passes the start state and names the exam', () => {
    expect(fitnessVerdict(sm, base)).toMatchObject({
      eligible: true,
      details: ['Your physical measurements meet the standards for RRB NTPC. Prepare for the written exam!'],
    });
  });

  // An empty failure list means the post must be eligible. The excise rows straddle its 157.5 cm
  // cutoff: 157 fails and 158 passes. The last row breaks two rules at once and so fixes the order
  // of the lines, height before surgery.
  it.each([
    ['cpo 169 cm', cpo, { heightCm: 169 }, ['Height is below the official cutoff (170.0 cm).']],
    ['excise 157 cm', excise, { heightCm: 157 }, ['Height is below the official cutoff (157.5 cm).']],
    ['excise 158 cm', excise, { heightCm: 158 }, []],
    ['cpo female 157 cm skips the chest', cpo, { isMale: false, heightCm: 157, chestCm: 0, chestExpansionCm: 0 }, []],
    ['sm with surgery', sm, { hadEyeSurgery: true }, ['Lasik surgery is strictly disqualified for Station Master / Traffic Apprentice.']],
    ['alp with surgery', alp, { hadEyeSurgery: true }, ['Lasik surgery is strictly disqualified for Assistant Loco Pilot (ALP).']],
    ['cpo with surgery', cpo, { hadEyeSurgery: true }, []],
    ['excise with surgery', excise, { hadEyeSurgery: true }, []],
    ['alp at 6/9', alp, { selectedVision: '6/9' }, ['Distant vision 6/9 does not meet the 6/6 standard for Assistant Loco Pilot (ALP).']],
    ['alp at 6/12', alp, { selectedVision: '6/12' }, ['Distant vision 6/12 does not meet the 6/6 standard for Assistant Loco Pilot (ALP).']],
    ['sm at 6/9', sm, { selectedVision: '6/9' }, []],
    ['excise at 6/12', excise, { selectedVision: '6/12' }, ['Distant vision 6/12 does not meet the 6/9 standard for Inspector (Central Excise / GST).']],
    ['cpo with a narrow chest', cpo, { chestCm: 79 }, ['Chest is below the official standard (80.0 cm with 5.0 cm expansion).']],
    [
      'sm short and operated',
      sm,
      { heightCm: 150, hadEyeSurgery: true },
      ['Height is below the official cutoff (152.0 cm).', 'Lasik surgery is strictly disqualified for Station Master / Traffic Apprentice.'],
    ],
  ] as const)('%s', (_, req, change, failures) => {
    // The change is spread last so that it overrides the base values.
    const v = fitnessVerdict(req, { ...base, ...change });
    expect(v.eligible).toBe(failures.length === 0);
    // An eligible verdict still carries its success line, so details is compared only when
    // failures are expected.
    if (failures.length) expect(v.details).toEqual(failures);
  });
});

describe('the colour plates', () => {
  const plates = samplePlates();
  // Answers the plates in order and moves on after each answer but the last, leaving the state on
  // the last answered plate. For 12, 3, 74 the second answer is wrong, so correctPlates ends at 2.
  const run = (answers: number[]) =>
    answers.reduce((s, a, i) => {
      const answered = answerPlate(s, plates, a);
      return i < answers.length - 1 ? nextPlate(answered, plates) : answered;
    }, START_PLATES);

  it('counts right answers over the three plates', () => {
    expect(plateResultText(run([12, 8, 74]).correctPlates, 3).text).toBe('Colour Perception Cleared: 3/3 Plates Correct (Normal Vision)');
    expect(plateResultText(run([12, 3, 74]).correctPlates, 3).text).toBe('Colour Deficiency Risk: 2/3 Plates Correct. Consult an Ophthalmologist.');
  });

  // toBe checks identity: a refused answer or move must return the very same state object, not an
  // equal copy.
  it('takes one answer per plate and no next plate after the last', () => {
    const once = answerPlate(START_PLATES, plates, 16);
    expect(answerPlate(once, plates, 12)).toBe(once);
    expect(nextPlate(START_PLATES, plates)).toBe(START_PLATES);
    const last = run([12, 8, 74]);
    expect(nextPlate(last, plates)).toBe(last);
  });
});
