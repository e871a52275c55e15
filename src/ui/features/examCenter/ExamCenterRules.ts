/**
 * Holds the fixed data behind the exam-centre guide and the one pure step that flips a checklist
 * tick. The centres take their shifts from one shared table, whole or cut short, so a changed time
 * shows up in each centre that uses that shift. Times are plain display text, and nothing here
 * calculates with them. The checklist strings double as the identity of a tick, which makes their
 * wording part of the data.
 */
export interface ExamShiftTiming {
  readonly shiftName: string;
  readonly reportingTime: string;
  readonly gateClosingTime: string;
  readonly examStartTime: string;
  readonly examEndTime: string;
}

export interface ExamCenter {
  readonly id: string;
  readonly centerName: string;
  readonly city: string;
  /** Our own made-up addresses: the centres are samples, not real places. */
  readonly address: string;
  readonly transitInfo: string;
  readonly hasLocker: boolean;
  readonly hasParking: boolean;
  /**
   * The screen uses each tip's text as its React key, so tips within one centre have to differ.
   * The same holds for the shift names below.
   */
  readonly tips: readonly string[];
  readonly shifts: readonly ExamShiftTiming[];
}

/**
 * The times are typed by hand but follow one pattern: the gate closes 45 minutes after reporting,
 * the exam starts 30 minutes later and lasts an hour. Shift 1 runs 07:45, 08:30, 09:00, 10:00.
 * Keep the four strings in step when changing one.
 */
const SHIFTS: readonly ExamShiftTiming[] = [
  { shiftName: 'Shift 1 (Morning)', reportingTime: '07:45 AM', gateClosingTime: '08:30 AM', examStartTime: '09:00 AM', examEndTime: '10:00 AM' },
  { shiftName: 'Shift 2 (Noon)', reportingTime: '11:15 AM', gateClosingTime: '12:00 PM', examStartTime: '12:30 PM', examEndTime: '01:30 PM' },
  { shiftName: 'Shift 3 (Evening)', reportingTime: '02:45 PM', gateClosingTime: '03:30 PM', examStartTime: '04:00 PM', examEndTime: '05:00 PM' },
];

/**
 * Builds a new array with new centre objects on each call, so a caller that needs stable identity
 * should keep one result. The first centre refers to the shared shift table itself; the other two
 * get slice(0, 2), which leaves the morning and noon shifts and drops the evening one.
 */
export function sampleCenters(): ExamCenter[] {
  return [
    {
      id: 'ceh_noida_62',
      centerName: 'Corvant Exam Hub 1 Noida',
      city: 'Noida / Delhi NCR',
      address: 'Corvant Learning Park, 7 Neelgiri Marg, Tech Enclave, Noida, Uttar Pradesh',
      transitInfo: 'Noida Electronic City Metro (Blue Line) • 800 meters',
      hasLocker: true,
      hasParking: true,
      tips: [
        'Heavy rush at Gate 1; arrive at least 45 minutes before gate closing time.',
        'Bag deposit locker counter charges ₹20-30 cash per bag.',
        'Printers and photocopy shops available outside the metro station exit.',
      ],
      shifts: SHIFTS,
    },
    {
      id: 'ceh_patna_kankarbagh',
      centerName: 'Corvant Exam Hub Kankarbagh',
      city: 'Patna, Bihar',
      address: 'Corvant Exam Hub, 22 Sahyog Path, Kankarbagh Learning Quarter, Patna, Bihar',
      transitInfo: 'Rajendra Nagar Terminal (1.5 km) / Mithapur Bus Stand (2.2 km)',
      hasLocker: true,
      hasParking: false,
      tips: [
        'Automated biometric verification line begins 60 minutes before gate closing.',
        'Street parking is heavily congested; prefer shared auto from Rajendra Nagar Terminal.',
        'Strict ban on metallic belts and shoes with thick soles.',
      ],
      shifts: SHIFTS.slice(0, 2),
    },
    {
      id: 'ceh_jaipur_sitapura',
      centerName: 'Corvant Exam Hub Sitapura',
      city: 'Jaipur, Rajasthan',
      address: 'Corvant Exam Hub, 5 Karigar Marg, Sitapura Learning Zone, Jaipur, Rajasthan',
      transitInfo: 'Sanganer Railway Station (7 km) / Low Floor Bus Route 11',
      hasLocker: true,
      hasParking: true,
      tips: [
        'Located in industrial outskirts; allow 45+ minutes transit time from Jaipur Junction.',
        'Drinking water and air-cooled waiting sheds for parents available outside campus.',
      ],
      shifts: SHIFTS.slice(0, 2),
    },
  ];
}

/**
 * Each string is the visible label, the React key and the value put in the tick set. Rewording an
 * item therefore orphans a tick saved under the old text, and the item shows as unticked.
 */
export const EXAM_DAY_CHECKLIST: readonly string[] = [
  'Printed Admit Card (Clear print with barcode visible)',
  'Original Photo ID Proof (Aadhaar / Voter ID / Passport / Driving License)',
  '2 Recent Passport Size Colour Photographs',
  'Transparent Blue / Black Ballpoint Pen (if allowed)',
  'Transparent 500ml Water Bottle (Label removed)',
];

export const BANNED_ITEMS: readonly string[] = [
  'Mobile Phones, Smart Watches, Fitness Bands & Bluetooth Earphones',
  'Calculators, Digital Dictionaries, Pendrives & Storage Devices',
  'Metallic Ornaments, Belts, Badges & Wallets',
  'Food Items, Snacks & Opaque Water Bottles',
];

/** The ticks with `item` flipped. */
export function toggledTick(ticks: ReadonlySet<string> | null, item: string): Set<string> {
  // Works on a copy, so the set passed in stays as it was and the result is a new reference. Null
  // counts as no ticks: null with "A" gives {"A"}, and flipping "A" again gives an empty set.
  const next = new Set(ticks ?? []);
  if (next.has(item)) next.delete(item);
  else next.add(item);
  return next;
}
