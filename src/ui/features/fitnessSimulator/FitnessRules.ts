/*
 * Holds the fitness standards of four sample posts and the pure functions that judge a user
 * against them, plus the rules of a short colour-plate test. A requirement and a set of
 * measurements go into fitnessVerdict, which returns the outcome with the lines to show. The plate
 * test is a small state machine: starting from START_PLATES, answerPlate and nextPlate alternate,
 * and plateResultText words the final count. Nothing here keeps state between calls; callers hold
 * it and pass it in.
 */
import { fmtFixed } from '../../../data/models/strictNumbers';

/**
 * Describes a medical grade for display; the verdict does not read it.
 */
export interface MedicalStandardGrade {
  readonly index: number;
  readonly label: string;
  readonly appliesTo: string;
  /**
   * ARGB with the alpha in the top byte. gradeColour masks that byte off, so 0xffdc2626 becomes
   * "#DC2626".
   */
  readonly colorValue: number;
}

/**
 * The satisfies clause checks each entry's shape while the keys stay known to the compiler, so a
 * misspelt grade name fails to compile.
 */
export const MEDICAL_GRADES = {
  a1: { index: 0, label: 'Medical Standard A-1', appliesTo: 'Loco Pilot & High Speed Operations', colorValue: 0xffdc2626 },
  a2: { index: 1, label: 'Medical Standard A-2', appliesTo: 'Station Master & Traffic Operations', colorValue: 0xffe8590c },
  b1: { index: 2, label: 'Medical Standard B-1', appliesTo: 'Guard, Signal & Track Maintenance', colorValue: 0xff2563eb },
  b2: { index: 3, label: 'Medical Standard B-2', appliesTo: 'Workshop & Yard Duties', colorValue: 0xff0891b2 },
  c1: { index: 4, label: 'Medical Standard C-1', appliesTo: 'Office & Desk Duties', colorValue: 0xff059669 },
  sscPolice: { index: 5, label: 'SSC Police / Enforcement', appliesTo: 'CPO SI & Excise Inspector', colorValue: 0xff8b5cf6 },
} as const satisfies Record<string, MedicalStandardGrade>;

/** "#RRGGBB" of an ARGB number. */
export const gradeColour = (g: MedicalStandardGrade) => `#${(g.colorValue & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/**
 * The verdict parses whatever follows the first two characters as a number, so a new choice must
 * keep the "6/" form.
 */
export type VisionChoice = '6/6' | '6/9' | '6/12';
export const VISION_CHOICES: readonly VisionChoice[] = ['6/6', '6/9', '6/12'];

/**
 * The verdict reads the heights, the chest figures, minDistantVision, lasikPermitted and the two
 * names used in its messages. The remaining fields are descriptive and cannot change the outcome.
 */
export interface PostFitnessRequirement {
  readonly id: string;
  readonly postName: string;
  readonly examName: string;
  readonly medicalStandard: MedicalStandardGrade;
  readonly minHeightMaleCm: number;
  readonly minHeightFemaleCm: number;
  /**
   * Zero means the post has no chest standard, which also switches off the expansion check.
   */
  readonly minChestMaleCm: number;
  readonly chestExpansionCm: number;
  /**
   * Wording for the reader only. The comparison uses minDistantVision, so the two must be kept in
   * step by hand.
   */
  readonly distantVision: string;
  /** The weakest distance vision the standard accepts (the better eye's figure), checked in the verdict. */
  readonly minDistantVision: VisionChoice;
  readonly nearVision: string;
  readonly unaidedVisionOnly: boolean;
  readonly lasikPermitted: boolean;
  readonly runningTest: string;
  readonly runningTime: string;
  readonly highJump: string;
  readonly longJump: string;
  readonly otherStandards: readonly string[];
}

/**
 * Builds a new array on each call. The order matters, because the screen opens on the first entry
 * and its tests pick posts by position. Ids must stay unique, since the screen uses them as list
 * keys.
 */
export function getSampleRequirements(): PostFitnessRequirement[] {
  return [
    {
      id: 'fit_sm',
      postName: 'Station Master / Traffic Apprentice',
      examName: 'RRB NTPC',
      medicalStandard: MEDICAL_GRADES.a2,
      minHeightMaleCm: 152.0,
      minHeightFemaleCm: 145.0,
      minChestMaleCm: 0.0,
      chestExpansionCm: 0.0,
      distantVision: '6/9, 6/9 without glasses (no fogging test allowed)',
      minDistantVision: '6/9',
      nearVision: 'Sn. 0.6, 0.6 with or without glasses',
      unaidedVisionOnly: true,
      lasikPermitted: false,
      runningTest: 'Not Applicable for Station Master (Merit + CBAT)',
      runningTime: 'N/A',
      highJump: 'N/A',
      longJump: 'N/A',
      otherStandards: ['Normal Colour Perception (Ishihara Plate Test)', 'Binocular Vision & Night Vision required', 'Lasik / PRK surgery strictly prohibited'],
    },
    {
      id: 'fit_alp',
      postName: 'Assistant Loco Pilot (ALP)',
      examName: 'RRB ALP',
      medicalStandard: MEDICAL_GRADES.a1,
      minHeightMaleCm: 152.0,
      minHeightFemaleCm: 145.0,
      minChestMaleCm: 0.0,
      chestExpansionCm: 0.0,
      distantVision: '6/6, 6/6 without glasses (strict distant vision)',
      minDistantVision: '6/6',
      nearVision: 'Sn. 0.6, 0.6 without glasses',
      unaidedVisionOnly: true,
      lasikPermitted: false,
      runningTest: 'Not Applicable (CBT 1, CBT 2 & CBAT)',
      runningTime: 'N/A',
      highJump: 'N/A',
      longJump: 'N/A',
      otherStandards: ['Mesopic vision test & field of vision test', 'Strict prohibition of any refractive eye surgery', 'Highest medical fitness grade in Indian Railways'],
    },
    {
      id: 'fit_cpo_si',
      postName: 'Sub-Inspector in Delhi Police & CAPFs',
      examName: 'SSC CPO',
      medicalStandard: MEDICAL_GRADES.sscPolice,
      minHeightMaleCm: 170.0,
      minHeightFemaleCm: 157.0,
      minChestMaleCm: 80.0,
      chestExpansionCm: 5.0,
      distantVision: '6/6 (better eye), 6/9 (worse eye) without glasses',
      minDistantVision: '6/6',
      nearVision: 'N6 (better eye), N9 (worse eye)',
      unaidedVisionOnly: true,
      lasikPermitted: true,
      runningTest: '1600 Meters (Male) / 800 Meters (Female)',
      runningTime: '6.5 Minutes (Male) / 4.0 Minutes (Female)',
      highJump: '1.2 Meters (3 Chances)',
      longJump: '3.65 Meters (3 Chances)',
      otherStandards: ['No Knock Knee, Flat Foot, or Varicose Veins', 'Shot Put (16 Lbs): 4.5 Meters in 3 chances', 'BMI must fall within standard ±10% range'],
    },
    {
      id: 'fit_excise',
      postName: 'Inspector (Central Excise / GST)',
      examName: 'SSC CGL',
      medicalStandard: MEDICAL_GRADES.sscPolice,
      minHeightMaleCm: 157.5,
      minHeightFemaleCm: 152.0,
      minChestMaleCm: 81.0,
      chestExpansionCm: 5.0,
      distantVision: '6/9, 6/12 with or without glasses',
      minDistantVision: '6/9',
      nearVision: 'Normal reading vision',
      unaidedVisionOnly: false,
      lasikPermitted: true,
      runningTest: 'Walking: 1600 Meters in 15 Minutes',
      runningTime: 'Cycling: 8 Km in 30 Minutes',
      highJump: 'N/A',
      longJump: 'N/A',
      otherStandards: ['Physical endurance walking test (1600m)', 'Chest expansion minimum 5 cm', 'General sound physical health'],
    },
  ];
}

/**
 * The chest figures count only when isMale is true.
 */
export interface FitnessInput {
  isMale: boolean;
  heightCm: number;
  chestCm: number;
  chestExpansionCm: number;
  hadEyeSurgery: boolean;
  selectedVision: VisionChoice;
}

/**
 * minHeight is the cutoff for the chosen gender, returned with heightMet so that the screen can
 * show the height check by itself.
 */
export interface FitnessVerdict {
  eligible: boolean;
  minHeight: number;
  heightMet: boolean;
  /** One line per failed check (height, chest, vision, eye surgery), or the eligible line. */
  details: string[];
}

/** 6/6 is sharper than 6/9, which is sharper than 6/12: the larger the second figure, the weaker the eye. */
const visionDenominator = (v: VisionChoice) => Number(v.slice(2));

/**
 * Runs every check before reporting, so a user who fails several sees them all. A man of 150 cm
 * with eye surgery gets two lines for Station Master: height below 152.0, then surgery.
 */
export function fitnessVerdict(r: PostFitnessRequirement, input: FitnessInput): FitnessVerdict {
  const minHeight = input.isMale ? r.minHeightMaleCm : r.minHeightFemaleCm;
  const heightMet = input.heightCm >= minHeight;
  // Passes for women, for posts without a chest minimum, or when both figures reach the standard.
  // For the CPO post, 82 cm with 6 cm expansion meets 80 and 5, while 79 cm fails whatever the
  // expansion.
  const chestMet = !input.isMale || r.minChestMaleCm === 0 || (input.chestCm >= r.minChestMaleCm && input.chestExpansionCm >= r.chestExpansionCm);
  // A smaller second figure is sharper, hence <=. A 6/12 eye against a 6/9 standard compares 12 <=
  // 9 and fails; 6/6 compares 6 <= 9 and passes.
  const visionMet = visionDenominator(input.selectedVision) <= visionDenominator(r.minDistantVision);
  const surgeryMet = r.lasikPermitted || !input.hadEyeSurgery;
  const details: string[] = [];
  if (!heightMet) details.push(`Height is below the official cutoff (${fmtFixed(minHeight, 1)} cm).`);
  if (!chestMet) details.push(`Chest is below the official standard (${fmtFixed(r.minChestMaleCm, 1)} cm with ${fmtFixed(r.chestExpansionCm, 1)} cm expansion).`);
  if (!visionMet) details.push(`Distant vision ${input.selectedVision} does not meet the ${r.minDistantVision} standard for ${r.postName}.`);
  if (!surgeryMet) details.push(`Lasik surgery is strictly disqualified for ${r.postName}.`);
  // Must be settled before the success line is added, because it relies on details holding nothing
  // but failures.
  const eligible = details.length === 0;
  if (eligible) details.push(`Your physical measurements meet the standards for ${r.examName}. Prepare for the written exam!`);
  return { eligible, minHeight, heightMet, details };
}

/**
 * correctAnswer has to be among the options, or the plate could not be answered correctly. Options
 * must not repeat, as the card uses them as keys.
 */
export interface IshiharaPlate {
  readonly plateNumber: number;
  readonly correctAnswer: number;
  readonly options: readonly number[];
  readonly description: string;
}

export function samplePlates(): IshiharaPlate[] {
  return [
    { plateNumber: 1, correctAnswer: 12, options: [12, 16, 8, 74], description: 'Demonstration Plate: Visible to all individuals with normal or deficient colour vision.' },
    { plateNumber: 2, correctAnswer: 8, options: [8, 3, 5, 2], description: 'Red-Green Screen: Individuals with red-green deficiencies read this as 3.' },
    { plateNumber: 3, correctAnswer: 74, options: [74, 21, 71, 47], description: 'Railway Signal Safety: Individuals with protanopia / deuteranopia read this as 21.' },
  ];
}

/**
 * selectedAnswer is null exactly while plateAnswered is false. correctPlates runs across the whole
 * test and is not reset between plates.
 */
export interface PlateState {
  currentPlateIndex: number;
  selectedAnswer: number | null;
  plateAnswered: boolean;
  correctPlates: number;
}

export const START_PLATES: PlateState = { currentPlateIndex: 0, selectedAnswer: null, plateAnswered: false, correctPlates: 0 };

/** One answer per plate; a second tap changes nothing. */
export function answerPlate(s: PlateState, plates: readonly IshiharaPlate[], value: number): PlateState {
  // Returning the same object keeps the first answer and its score, and lets React skip the
  // update.
  if (s.plateAnswered) return s;
  // An index outside the plates yields undefined here, which counts as a wrong answer instead of
  // throwing.
  const right = plates[s.currentPlateIndex]?.correctAnswer === value;
  return { ...s, selectedAnswer: value, plateAnswered: true, correctPlates: s.correctPlates + (right ? 1 : 0) };
}

export function nextPlate(s: PlateState, plates: readonly IshiharaPlate[]): PlateState {
  // Refuses to skip an unanswered plate or run past the end: with three plates, index 2 is the
  // last.
  if (!s.plateAnswered || s.currentPlateIndex >= plates.length - 1) return s;
  return { ...s, currentPlateIndex: s.currentPlateIndex + 1, selectedAnswer: null, plateAnswered: false };
}

/**
 * Only a full score clears the test; 2 of 3 already gives the risk text.
 */
export function plateResultText(correct: number, total: number): { cleared: boolean; text: string } {
  return correct === total
    ? { cleared: true, text: `Colour Perception Cleared: ${correct}/${total} Plates Correct (Normal Vision)` }
    : { cleared: false, text: `Colour Deficiency Risk: ${correct}/${total} Plates Correct. Consult an Ophthalmologist.` };
}
