/*
 * Checks JobBadgeRules with literal input and output rows. EVERY_BADGE feeds the main table test,
 * and its English column then serves as the set compared with B.allBadges, so a badge added to the
 * rules without a row here fails. Further tables cover inputs that match no rule, keywords that
 * occur only inside longer words, and the separate admit-card headings. The tests share nothing
 * but constant data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JobBadgeRules as B } from './JobBadgeRules';

// One input per badge of the table, in table order: [org, title, English badge, Hindi badge or null].
const EVERY_BADGE: readonly (readonly [string, string, string, string | null])[] = [
  ['Staff Selection Commission', 'Combined Graduate Level Exam 2025 CGL', 'SSC CGL', 'एसएससी CGL'],
  ['SSC', 'CHSL 2026', 'SSC CHSL', null],
  ['SSC', 'Stenographer Grade C', 'SSC Steno', 'एसएससी स्टेनो'],
  ['SSC', 'MTS and Havaldar', 'SSC MTS', null],
  ['SSC', 'GD Constable', 'SSC GD', null],
  ['SSC', 'CPO Sub Inspector', 'SSC CPO', null],
  ['SSC', 'JE Civil', 'SSC JE', null],
  ['SSC', 'Selection Post Phase XIV', 'SSC', 'एसएससी'],
  ['RRB', 'ALP CEN 01/2026', 'RRB ALP', null],
  ['Railway Recruitment Board', 'Loco Pilot Result', 'RRB ALP', null],
  ['RRB', 'NTPC Graduate Level', 'RRB NTPC', 'आरआरबी NTPC'],
  ['RRB', 'JE CBT 2', 'RRB JE', null],
  ['Railways', 'Junior Engineer Exam', 'RRB JE', null],
  ['RRC', 'Group D Level 1', 'RRB Group D', null],
  ['RRB', 'Technician Grade III', 'RRB Tech', null],
  ['Indian Railway', 'Sports Quota', 'Railway RRB', 'रेलवे आरआरबी'],
  ['UPSC', 'NDA II 2026', 'UPSC NDA', null],
  ['UPSC', 'CDS I 2026', 'UPSC CDS', null],
  ['Union Public Service Commission', 'Civil Services Prelims', 'UPSC CSE', 'यूपीएससी सिविल'],
  ['UPSC', 'ESE 2026', 'UPSC ESE', null],
  ['UPSC', 'Engineering Services Main', 'UPSC ESE', null],
  ['UPSC', 'EPFO Personal Assistant', 'UPSC', 'यूपीएससी'],
  ['UPPSC', 'RO ARO', 'UPPSC', null],
  ['UPSSSC', 'PET 2026', 'UPSSSC', 'यूपीएसएसएससी'],
  ['Bihar Public Service Commission (BPSC)', 'TRE 4.0', 'BPSC', null],
  ['BSSC', 'Inter Level', 'BSSC', null],
  ['MPPSC', 'State Service', 'MPPSC', null],
  ['RPSC', 'School Lecturer', 'RPSC', null],
  ['UKSSSC', 'Forest Guard', 'UKSSSC', null],
  ['UKPSC', 'Lecturer', 'UKPSC', null],
  ['HSSC', 'CET Group C', 'HSSC', null],
  ['JSSC', 'CGL 2026', 'JSSC', null],
  ['WBPSC', 'Clerkship', 'WBPSC', 'डब्ल्यूबीपीएससी'],
  ['TNPSC', 'Group 4', 'TNPSC', null],
  ['KPSC', 'Group C', 'KPSC', null],
  ['IBPS', 'RRB PO', 'IBPS PO', 'आईबीपीएस PO'],
  ['IBPS', 'Clerk Posts', 'IBPS Clerk', null],
  ['IBPS', 'RRB Office Assistant', 'IBPS RRB', null],
  ['IBPS', 'SO IT Officer', 'IBPS', null],
  ['SBI', 'PO 2026', 'SBI PO', null],
  ['SBI', 'Clerk Junior Associate', 'SBI Clerk', null],
  ['SBI', 'SCO Manager', 'SBI', 'एसबीआई'],
  ['RBI', 'Grade B Officer', 'RBI', null],
  ['NABARD', 'Development Assistant', 'NABARD', 'नाबार्ड'],
  ['SEBI', 'Grade A', 'SEBI', 'सेबी'],
  ['Indian Air Force', 'Agniveervayu Intake', 'Air Force', 'भारतीय वायुसेना'],
  ['Indian Army', 'Agniveer Rally', 'Indian Army', 'भारतीय थलसेना'],
  ['Indian Navy', 'SSR Sailor', 'Indian Navy', 'भारतीय नौसेना'],
  ['CRPF', 'Head Constable', 'CRPF', null],
  ['BSF', 'Water Wing', 'BSF', null],
  ['CISF', 'Constable Fire', 'CISF', null],
  ['ITBP', 'Telecom', 'ITBP', null],
  ['SSB', 'Constable Tradesman', 'SSB', null],
  ['Delhi Police', 'Constable Executive', 'Delhi Police', 'दिल्ली पुलिस'],
  ['UP Police', 'Constable 2026', 'UP Police', null],
  ['Bihar Police', 'Sub Inspector', 'Bihar Police', null],
  ['', 'CTET July 2026', 'CTET', 'सीटीईटी'],
  ['NTA', 'UGC NET June 2026', 'UGC NET', 'यूजीसी नेट'],
  ['NTA', 'CSIR-NET December', 'CSIR NET', 'सीएसआईआर नेट'],
  ['KVS', 'PGT TGT', 'KVS', null],
  ['NVS', 'Lab Attendant', 'NVS', null],
  ['DSSSB', 'TGT Recruitment', 'DSSSB', null],
  ['Bihar School Examination Board', 'Matric Result', 'BSEB Bihar', 'बिहार बोर्ड'],
  ['CBSE', 'Class 10 Result', 'CBSE', 'CBSE'],
  ['UPMSP', 'High School Result', 'UP Board', 'यूपी बोर्ड'],
  ['Broadcast Engineering Consultants', 'Young Professional', 'BECIL', 'BECIL'],
  ['DRDO', 'Apprentice', 'DRDO', null],
  ['ISRO', 'Scientist SC', 'ISRO', 'इसरो'],
  ['CSIR', 'Technical Assistant', 'CSIR', null],
  ['MECL', 'Non Executive', 'MECL', 'MECL'],
  ['BHEL', 'Engineer Trainee', 'BHEL', 'BHEL'],
  ['BEL', 'Probationary Engineer', 'BEL', 'BEL'],
  ['Indian Institute of Technology (IIT Madras)', '', 'IIT Madras', 'IIT Madras'],
  ['IIT', 'Junior Assistant', 'IIT Junior', null],
  ['AIIMS', 'Nursing Officer', 'AIIMS', 'एम्स'],
  ['GMRC', 'Station Controller', 'GMRC', 'GMRC'],
  ['DMRC', 'Maintainer', 'DMRC', 'DMRC'],
  ['UPMRC', 'Assistant Manager', 'UPMRC', 'UPMRC'],
];

describe('cleanShortBadge', () => {
  // Each row runs as its own test, named after its first three columns, so a failure shows the
  // input pair and the badge it should give.
  it.each(EVERY_BADGE)('%s + %s gives %s', (org, title, en, hi) => {
    expect(B.cleanShortBadge(org, title)).toBe(en);
    // A null in the fourth column means the Hindi form is not checked for that row; it does not
    // mean the badge lacks one.
    if (hi !== null) expect(B.cleanShortBadge(org, title, { isHindi: true })).toBe(hi);
  });

  it('reaches every badge of the table', () => {
    // This set holds the expected texts, not computed ones. It proves coverage only together with
    // the table test above, which shows that every expected text is really produced.
    const reached = new Set(EVERY_BADGE.map((row) => row[2]));
    // Sub-rule badges count too, because allBadges lists them beside each rule's own badge.
    // Comparing the missing names with an empty array makes a failure print them.
    const missing = B.allBadges.map(([en]) => en).filter((en) => !reached.has(en));
    expect(missing).toEqual([]);
    // The bare "IIT" is built in code and is not part of allBadges, so the comparison above cannot
    // notice it. This line records that no table row yields it, and the next one tests it
    // directly.
    expect(reached.has('IIT')).toBe(false);
    expect(B.cleanShortBadge('', 'IIT')).toBe('IIT');
  });

  it('gives a Devanagari or identical Hindi text for every badge', () => {
    // Reads the rule table itself rather than EVERY_BADGE, so Hindi texts whose row has null are
    // checked here as well.
    for (const [en, hi] of B.allBadges) {
      // The second argument of expect is the failure message, which names the English badge whose
      // Hindi text is at fault.
      expect(hi.length, en).toBeGreaterThan(0);
      // A mixed text such as "एसएससी CGL" contains Devanagari letters and does not count as Latin.
      // Only a text made wholly of Latin letters and spaces, such as "CBSE", must equal its
      // English badge.
      const latinOnly = /^[A-Za-z ]+$/.test(hi);
      if (latinOnly) expect(hi, en).toBe(en);
    }
  });

  // The rows follow the fallback step by step: both inputs empty, a rule blocked by its exclusion
  // ("SSB" with "Interview"), a usable abbreviation in brackets, one refused because it contains
  // "cen", a title made only of noise words, a title cut at the pipe, and an organisation name
  // that is too long. Only the fixed phrases are translated; text taken from the input stays the
  // same in Hindi.
  it.each([
    ['', '', 'Govt Update', 'सरकारी सूचना'],
    ['SSB', 'Interview Schedule', 'SSB', 'SSB'],
    ['Some Recruitment Board (SRB)', '', 'SRB', 'SRB'],
    ['Zila Parishad (CEN 01)', '', 'Zila Parishad CEN 01', 'Zila Parishad CEN 01'],
    ['', 'Admit Card Released', 'Govt Exam', 'सरकारी भर्ती'],
    ['', 'Forest Guard Admit Card 2026 | Direct Link', 'Forest Guard', 'Forest Guard'],
    ['Office of the District Magistrate, Ranchi', '', 'Office of the Distri..', 'Office of the Distri..'],
  ])('falls back for %j + %j: %j', (org, title, en, hi) => {
    expect(B.cleanShortBadge(org, title)).toBe(en);
    expect(B.cleanShortBadge(org, title, { isHindi: true })).toBe(hi);
  });

  it('cuts the fallback to the given length', () => {
    // With a limit of 20, 18 characters are kept and two dots added, so the result is exactly 20
    // long. The default limit of 22 keeps 20 characters, which is why the row above ends in
    // "Distri..".
    expect(B.cleanShortBadge('Office of the District Magistrate, Ranchi', '', { maxLength: 20 })).toBe('Office of the Dist..');
  });

  // "Subject" and "Project" both contain "je", yet the general SSC and railway badges must come
  // out. "Clerk Posts" contains "po", which stands before "clerk*" in the IBPS sub-rules and would
  // win if parts of words counted.
  it.each([
    // Letters inside longer words no longer pick a sub-rule or body.
    ['IBPS', 'Clerk Posts', 'IBPS Clerk'],
    ['SSC', 'Subject Expert', 'SSC'],
    ['Railway', 'Project Manager', 'Railway RRB'],
    ['', 'Higher Secondary Exam Notice', 'Higher Secondary Exam'],
    ['Ranchi Municipal', 'Sweeper', 'Ranchi Municipal'],
  ])('matches words only: %s + %s gives %s', (org, title, badge) => {
    expect(B.cleanShortBadge(org, title)).toBe(badge);
  });
});

describe('cleanAdmitCardTitle', () => {
  // The rows fix three behaviours. A known exam replaces the whole title, so "Tier 1" and "CBT"
  // disappear. The year comes from the title when it lies between 2024 and 2028, otherwise 2026 is
  // used, as "2029 CGL exam" shows. An unknown exam keeps its own words and gets no year added, as
  // with "Bihar Police Constable".
  it.each([
    ['', 'Admit Card 2026'],
    ['SSC CGL Tier 1 Admit Card 2025 Out', 'SSC CGL 2025 Admit Card'],
    ['CHSL Admit Card', 'SSC CHSL 2026 Admit Card'],
    ['MTS Hall Ticket 2027', 'SSC MTS 2027 Admit Card'],
    ['CPO Admit Card', 'SSC CPO 2026 Admit Card'],
    ['GD Constable Admit Card', 'SSC GD Constable 2026 Admit Card'],
    ['SSC GD Admit Card', 'SSC GD Constable 2026 Admit Card'],
    ['NTPC CBT 1 Admit Card', 'RRB NTPC 2026 Admit Card'],
    ['RRB ALP CBT Admit Card', 'RRB ALP 2026 Admit Card'],
    ['Assistant Loco Pilot Hall Ticket', 'RRB ALP 2026 Admit Card'],
    ['RRB JE Admit Card 2025', 'RRB JE 2025 Admit Card'],
    ['Railway Junior Engineer Admit Card', 'RRB JE 2026 Admit Card'],
    ['IBPS PO Prelims Call Letter', 'IBPS PO 2026 Admit Card'],
    ['IBPS Clerk Admit Card', 'IBPS Clerk 2026 Admit Card'],
    ['SBI PO Admit Card', 'SBI PO 2026 Admit Card'],
    ['SBI Clerk Admit Card', 'SBI Clerk 2026 Admit Card'],
    ['RBI Grade B Admit Card', 'RBI 2026 Admit Card'],
    ['UPSC Prelims Admit Card 2025', 'UPSC Civil Services 2025 Admit Card'],
    ['CDS II Admit Card', 'UPSC CDS 2026 Admit Card'],
    ['NDA Admit Card', 'UPSC NDA 2026 Admit Card'],
    ['CTET Admit Card', 'CTET 2026 Admit Card'],
    ['UGC NET Admit Card', 'UGC NET 2026 Admit Card'],
    ['CSIR-NET Admit Card', 'CSIR NET 2026 Admit Card'],
    ['NEET Admit Card', 'NEET UG 2026 Admit Card'],
    ['JEE Main Session 2 Admit Card', 'JEE Main 2026 Admit Card'],
    ['2029 CGL exam', 'SSC CGL 2026 Admit Card'],
    ['Bihar Police Constable Hall Ticket Released', 'Bihar Police Constable Admit Card'],
    ['HPSC Admit Card | Direct Link', 'HPSC Admit Card'],
    ['UPSC ESE Admit Card', 'UPSC ESE Admit Card'],
    // Nothing left after the noise words: a heading, not a lone " Admit Card".
    ['Hall Ticket Released', 'Admit Card 2026'],
    ['Hall Ticket Released 2025', '2025 Admit Card'],
    // "nda" inside "secondary" is no NDA exam.
    ['Higher Secondary Exam Admit Card', 'Higher Secondary Exam Admit Card'],
  ])('%j gives %j', (title, heading) => {
    expect(B.cleanAdmitCardTitle(title)).toBe(heading);
  });
});
