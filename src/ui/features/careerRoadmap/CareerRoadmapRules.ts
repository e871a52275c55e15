/** Kinds of step on a career ladder, in ladder order, with their chip label and colour. */
export const CareerStage = {
  school: { label: 'Class 10 / 12', color: '#3B82F6' },
  entrance: { label: 'Entrance Exam', color: '#E8590C' },
  college: { label: 'Degree / Training', color: '#8B5CF6' },
  entryJob: { label: 'Entry-Level Officer', color: '#059669' },
  seniorRole: { label: 'Senior Executive / Lead', color: '#D97706' },
} as const;

/**
 * Shares its name with the table above: used as a value, CareerStage is the lookup object; used as
 * a type, it is the union of that object's keys. A stage added to the table therefore widens this
 * type without another edit.
 */
export type CareerStage = keyof typeof CareerStage;

/**
 * One rung of a ladder. The money and time fields are display text, such as "₹72,000 - ₹85,000 /
 * month", so they cannot be compared or added up as they are.
 */
export interface CareerNode {
  /**
   * Serves as the React key of the rung, so it must be unique within its pathway.
   */
  readonly id: string;
  /**
   * Picks the chip's label and colour from the table. It does not place the step: position comes
   * from the nodes array.
   */
  readonly stage: CareerStage;
  readonly title: string;
  /** Exam pattern, posts or institutions. */
  readonly subtitle: string;
  readonly description: string;
  /** What it takes to reach the step (not drawn). */
  readonly eligibility: string;
  /** Fee, salary or benefit line. */
  readonly payOrFee: string;
  /** Bodies or employers involved (not drawn). */
  readonly organisations: readonly string[];
  /**
   * Drawn as bullets keyed by their own text, so two equal entries in one node would clash as
   * React keys.
   */
  readonly progression: readonly string[];
  /**
   * May be a duration or an age range: "6 to 9 Months Prep" and "Entry at Age 21-27" both occur.
   */
  readonly timeline: string;
}

/**
 * One tab of the screen and the ladder it opens. Title and subtitle are drawn in the header card,
 * and the title also labels the tab.
 */
export interface CareerPathway {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** Kept with the record; the tabs choose their icon by position. */
  readonly iconName: 'military_tech' | 'train' | 'school';
  /**
   * The screen puts "Target Audience: " in front, so the value leaves that out.
   */
  readonly targetAudience: string;
  /**
   * First rung first. The screen numbers the steps by their place here and leaves the connector
   * off the last one; the digits at the end of the ids play no part.
   */
  readonly nodes: readonly CareerNode[];
}

/**
 * Positional form of CareerNode that keeps each step of the data below on one line. The order
 * differs from the interface: organisations comes last here, after timeline. Seven of the ten
 * slots are plain strings, so swapping two of them, say title and subtitle, still compiles and
 * shows up only on the page.
 */
type Step = [id: string, stage: CareerStage, title: string, subtitle: string, description: string, eligibility: string, payOrFee: string, progression: string[], timeline: string, organisations: string[]];

/**
 * Destructuring gives each slot its name, so from here on the order no longer matters. Both arrays
 * are passed on by reference, not copied.
 */
const node = ([id, stage, title, subtitle, description, eligibility, payOrFee, progression, timeline, organisations]: Step): CareerNode => ({
  id,
  stage,
  title,
  subtitle,
  description,
  eligibility,
  payOrFee,
  organisations,
  progression,
  timeline,
});

/** The three built-in pathways, a new list on every call. */
export function getSamplePathways(): CareerPathway[] {
  // Order matters here: the screen opens on the first entry, and tabIcon chooses by position
  // without reading iconName. Moving the railway pathway to the front would make it the opening
  // tab and give it the medal. Because each call builds new objects, a caller that needs the same
  // list across renders has to hold on to it, as the screen does in state.
  return [
    {
      id: 'path_ssc_cgl',
      title: 'Central Government Gazetted Cadre',
      subtitle: 'SSC CGL Executive & Inspector Trajectory',
      iconName: 'military_tech',
      targetAudience: 'Graduates & Final-Year College Students',
      nodes: [
        node(['cgl_1', 'entrance', 'SSC Combined Graduate Level (CGL)', 'Tier 1 (Screening) + Tier 2 (Merit CBT)', 'All-India competitive exam testing Quant, Reasoning, English, General Awareness, and Computer Proficiency.', 'Bachelor’s Degree in any discipline from a recognized University.', 'Application Fee: ₹100 (Free for SC/ST/Women)', ['Tier 1 Qualifier', 'Tier 2 Merit Ranker', 'Document Verification'], '6 to 9 Months Prep', ['Staff Selection Commission', 'Department of Personnel & Training']]),
        node(['cgl_2', 'entryJob', 'Inspector / Assistant Section Officer', 'Income Tax, GST, MEA, or CBI', 'Direct appointment into Central Government ministries with executive powers, intelligence gathering, or revenue collection.', 'Rank in top 2,000 in SSC CGL Tier 2.', '₹72,000 - ₹85,000 / month (Pay Level 7 + DA + HRA)', ['Inspector', 'Superintendent (5-7 yrs)', 'Assistant Commissioner (IRS Cadre)'], 'Entry at Age 21-27', ['Central Board of Direct Taxes', 'Central Board of Indirect Taxes & Customs', 'Ministry of External Affairs', 'Central Bureau of Investigation']]),
        node(['cgl_3', 'seniorRole', 'Deputy / Joint Commissioner of Revenue', 'Central Board of Indirect Taxes / Direct Taxes', 'Leadership position managing entire district revenue circles, anti-smuggling divisions, and state headquarters.', 'Departmental promotion exams + 10-14 years of exemplary gazetted service.', '₹1,40,000 - ₹2,10,000 / month (Pay Level 11/12 + Staff Car)', ['Joint Commissioner', 'Additional Commissioner', 'Principal Commissioner'], '12-18 Years of Service', ['Ministry of Finance', 'Department of Revenue']]),
      ],
    },
    {
      id: 'path_railway_ops',
      title: 'Indian Railways Operations & Traffic',
      subtitle: 'RRB NTPC Station Master to Traffic Lead',
      iconName: 'train',
      targetAudience: '12th Pass & Graduates looking for Railway Careers',
      nodes: [
        node(['rrb_1', 'entrance', 'RRB NTPC (Non-Technical Popular Categories)', 'CBT 1 + CBT 2 + Aptitude Test (CBAT)', 'Massive All-India recruitment conducted across 21 Railway Recruitment Boards with negative marking.', 'Graduation for Level 6 / 12th Pass for Level 2/3 posts.', 'Exam Fee: ₹500 (Refundable ₹400 on attending CBT 1)', ['CBT 1 Screening', 'CBT 2 Merit', 'Aptitude Test / Typing'], '6 to 12 Months', ['Railway Recruitment Boards', 'Railway Recruitment Cell']]),
        node(['rrb_2', 'entryJob', 'Station Master / Train Manager', 'Grade Pay 4200 (Level 6) Running Staff', 'Direct operational responsibility for train signaling, safety clearance, and emergency responses.', 'CBT 2 Score > 75% + 42 T-score in all 5 batteries of CBAT.', '₹55,000 - ₹70,000 / month (Including Running Allowance)', ['Station Master', 'Station Superintendent', 'Traffic Inspector'], 'Entry at Age 20-30', ['Northern Railway', 'Central Railway', 'Western Railway', 'Southern Railway', 'Eastern Railway']]),
        node(['rrb_3', 'seniorRole', 'Assistant Operations Manager (AOM)', 'Group B Gazetted Railway Officer', 'Divisional railway operations leader planning goods train rakes, passenger express punctuality, and track blocks.', '30% LDCE (Limited Departmental Competitive Examination) after 5 years of service.', '₹1,10,000 - ₹1,65,000 / month (Pay Level 9/10 + Railway Bungalow)', ['AOM', 'Divisional Operations Manager (DOM)', 'Sr. DOM'], '8-12 Years of Service', ['Divisional Railway Manager Office', 'Zonal Headquarters']]),
      ],
    },
    {
      id: 'path_cbse_cuet',
      title: 'Central Universities & Research Pathway',
      subtitle: 'Class 10/12 CBSE to DU / BHU to Research & Corporate',
      iconName: 'school',
      targetAudience: 'Class 10-12 CBSE Students (Science, Commerce, Arts)',
      nodes: [
        node(['edu_1', 'school', 'CBSE Class 10 & 12 Board Mastery', 'NCERT Foundation & Core Stream Selection', 'Developing high conceptual clarity in Physics, Chemistry, Maths, Economics, or Accountancy with step-marking practice.', 'Enrollment in CBSE Affiliated Secondary School.', 'CBSE Board Merit Certificates & Dozerid Scholarships', ['10th Boards (90%+)', 'Stream Choice (PCM/Commerce)', '12th Boards'], 'Class 9 to 12 (4 Years)', ['Central Board of Secondary Education', 'NCERT']]),
        node(['edu_2', 'college', 'CUET UG & Premier University Admission', 'Delhi University, BHU, JNU, or IIT/NIT', 'National single-window entrance exam for admission into top tier-1 undergraduate colleges across India.', '12th Board Pass with 50%+ aggregate marks.', 'Annual Tuition Fee: ₹15,000 - ₹25,000 (Highly Subsidized)', ['CUET 99 Percentile', 'UG Degree Honours', 'Campus Placements'], '3 to 4 Years Degree', ['National Testing Agency', 'Delhi University', 'Banaras Hindu University', 'Jawaharlal Nehru University']]),
        node(['edu_3', 'entryJob', 'Research Analyst / Management Associate', 'Corporate Consulting, Big 4, or Academic Research', 'Entry into top tier corporate firms, research labs (ISRO, DRDO, CSIR), or higher studies (IIM MBA / Masters abroad).', 'Graduation CGPA > 8.0 + Placement Interview rounds.', '₹8,50,000 - ₹18,00,000 / year (Starting Package)', ['Associate', 'Senior Consultant', 'Partner / Principal Scientist'], 'Post-Graduation Entry', ['ISRO', 'DRDO', 'CSIR Laboratories', 'Consulting firms', 'IIMs']]),
      ],
    },
  ];
}

/** The tab icon goes by position: a medal, a train, then a school for the third and any later. */
export function tabIcon(index: number): 'militaryMedal' | 'train' | 'school' {
  // Index 0 gives the medal and 1 the train; 2, 7 or any other number falls through to the school,
  // so a longer list still gets an icon for every tab.
  return index === 0 ? 'militaryMedal' : index === 1 ? 'train' : 'school';
}

/** Every step but the last has a connector line below its number. */
export function hasConnector(index: number, count: number): boolean {
  // With three steps, indexes 0 and 1 give true and 2 gives false; a lone step has index 0 and
  // count 1, so it gets no line. The index is not checked against the count, so both must come
  // from the same list.
  return index !== count - 1;
}
