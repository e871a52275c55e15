/**
 * Holds the fixed content of a mock interview: the panel, its questions and one ready-made
 * feedback. A role ties the parts together, since each question names one and panelMember turns it
 * into the label, description and colour to show. Nothing here keeps state or evaluates an answer.
 */
export type PanelRole = 'chairman' | 'subjectExpert' | 'psychologist';

/**
 * One entry for each role. The first entry also serves as the fallback of panelMember, so
 * reordering the list changes that fallback.
 */
export const PANEL: readonly { role: PanelRole; label: string; description: string; color: string }[] = [
  { role: 'chairman', label: 'Board Chairman', description: 'Senior Administrative Bureaucrat', color: '#1A56DB' },
  { role: 'subjectExpert', label: 'Subject Specialist', description: 'Domain & Technical Evaluator', color: '#059669' },
  { role: 'psychologist', label: 'Psychologist', description: 'Behavioral & Integrity Assessor', color: '#E8590C' },
];

/**
 * Searches the panel by role. Each role of the type has an entry, so the chairman is returned only
 * for a value from outside the type; the fallback also spares callers a check for undefined.
 */
export function panelMember(role: PanelRole) {
  return PANEL.find((p) => p.role === role) ?? PANEL[0];
}

export interface InterviewQuestion {
  readonly id: string;
  /**
   * The panel member who asks; pass it to panelMember for the name and colour.
   */
  readonly role: PanelRole;
  readonly category: string;
  /**
   * The same question as questionHi in another language, so a change to one needs the matching
   * change in the other.
   */
  readonly questionEn: string;
  readonly questionHi: string;
  readonly focusPoints: readonly string[];
  readonly assessedTraits: string;
}

/**
 * Four partial scores with their total, and two lists of remarks. The type does not tie the total
 * to its parts; whoever builds the object has to keep them in step.
 */
export interface InterviewFeedback {
  readonly clarityScore: number;
  readonly confidenceScore: number;
  readonly integrityScore: number;
  readonly subjectScore: number;
  readonly overallScore: number;
  readonly strengths: readonly string[];
  readonly improvementAdvice: readonly string[];
}

export const EVALUATION_MS = 1400;

/**
 * The list order is chairman, psychologist, subject expert, which differs from the order of PANEL,
 * so match a question to its member by role and not by index.
 */
export const INTERVIEW_QUESTIONS: readonly InterviewQuestion[] = [
  {
    id: 'iq_1',
    role: 'chairman',
    category: 'Personal & Motivation',
    questionEn: 'Why do you want to join Central Police / Indian Railways after your graduation, rather than a corporate career?',
    questionHi: 'आप स्नातक के बाद कॉर्पोरेट करियर के बजाय केंद्रीय पुलिस या भारतीय रेलवे में क्यों शामिल होना चाहते हैं?',
    focusPoints: [
      'Demonstrate commitment to public service and sovereign governance.',
      'Highlight operational leadership and societal respect rather than just job security.',
      'Connect personal values with organizational ethos.',
    ],
    assessedTraits: 'Clarity of purpose, authenticity, and mature communication.',
  },
  {
    id: 'iq_2',
    role: 'psychologist',
    category: 'Situational & Integrity Dilemma',
    questionEn: 'You are on duty and your senior officer asks you to overlook a procedural violation by an influential individual. How will you respond?',
    questionHi: 'आप ड्यूटी पर हैं और आपका वरिष्ठ अधिकारी आपसे किसी प्रभावशाली व्यक्ति द्वारा प्रक्रियात्मक उल्लंघन की अनदेखी करने को कहता है। आप क्या प्रतिक्रिया देंगे?',
    focusPoints: [
      'Politely state allegiance to rule of law and standard operating procedures (SOP).',
      'Request written instructions if pressured verbally.',
      'Balance respect for administrative hierarchy with uncompromised integrity.',
    ],
    assessedTraits: 'Moral courage, diplomacy, and adherence to legal frameworks.',
  },
  {
    id: 'iq_3',
    role: 'subjectExpert',
    category: 'Current Affairs & Policy',
    questionEn: 'How can digital technologies like Kavach anti-collision system and AI surveillance transform Indian Railways and policing safety?',
    questionHi: 'कवच टक्कर-रोधी प्रणाली और AI निगरानी जैसी डिजिटल प्रौद्योगिकियां भारतीय रेलवे और पुलिसिंग सुरक्षा को कैसे बदल सकती हैं?',
    focusPoints: [
      'Kavach automatically applies brakes if train exceeds speed limit or passes signal at danger (SPAD).',
      'AI facial recognition and predictive crowd management at mega transit hubs.',
      'Real-time IoT sensor telemetry for track health monitoring.',
    ],
    assessedTraits: 'Domain awareness, contemporary technological knowledge, and structured articulation.',
  },
];

/**
 * The same result whatever was answered. The total is written out, not computed: 21 + 22 + 23 + 20
 * = 86, so changing one partial score means changing it too.
 */
export const FIXED_FEEDBACK: InterviewFeedback = {
  clarityScore: 21,
  confidenceScore: 22,
  integrityScore: 23,
  subjectScore: 20,
  overallScore: 86,
  strengths: [
    'Balanced, respectful tone without being defensive.',
    'Clear articulation of legal frameworks and standard operating procedures.',
    'Positive body language indicators and prompt answers.',
  ],
  improvementAdvice: [
    'Incorporate specific statistics and recent policy guidelines (e.g., Kavach deployment kms).',
    'Pause for 2-3 seconds before responding to situational dilemmas to structure thoughts.',
  ],
};
