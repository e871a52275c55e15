/** A school subject of the subject grid. */
export interface Subject {
  /**
   * Joins a subject to its titles in SUBJECT_CHAPTER_TITLES. The match is exact, so renaming a key
   * here without renaming it there drops the subject to the single placeholder title, with no
   * compile error because that table accepts any string key.
   */
  key: string;
  /**
   * Text for display only; the chapter lookup goes by key, so this can be reworded freely, as with
   * 'health_pe' and 'Health and Physical Education'.
   */
  displayName: string;
  /** Icon name of the textbook screens. */
  icon: 'calculator' | 'flask' | 'globe' | 'language' | 'textFields' | 'book' | 'storyBook' | 'fitness' | 'translate';
  /** #RRGGBB */
  color: string;
}

/**
 * Each key listed here has an entry in SUBJECT_CHAPTER_TITLES, so a new subject needs a line in
 * both. The readonly type stops callers from reordering or extending this shared array at compile
 * time, but nothing freezes it at run time.
 */
export const SCHOOL_SUBJECTS: readonly Subject[] = [
  { key: 'maths', displayName: 'Mathematics', icon: 'calculator', color: '#2563EB' },
  { key: 'science', displayName: 'Science', icon: 'flask', color: '#16A34A' },
  { key: 'social_science', displayName: 'Social Science', icon: 'globe', color: '#EA580C' },
  { key: 'english', displayName: 'English', icon: 'language', color: '#4F46E5' },
  { key: 'hindi', displayName: 'Hindi', icon: 'textFields', color: '#DC2626' },
  { key: 'sanskrit', displayName: 'Sanskrit', icon: 'book', color: '#D97706' },
  { key: 'footprints', displayName: 'Footprints Without Feet (Reader)', icon: 'storyBook', color: '#795548' },
  { key: 'health_pe', displayName: 'Health and Physical Education', icon: 'fitness', color: '#0D9488' },
  { key: 'urdu', displayName: 'Urdu', icon: 'translate', color: '#673AB7' },
];

/** Chapter titles of each subject, in book order. */
export const SUBJECT_CHAPTER_TITLES: Readonly<Record<string, readonly string[]>> = {
  maths: [
    'Real Numbers',
    'Polynomials',
    'Pair of Linear Equations in Two Variables',
    'Quadratic Equations',
    'Arithmetic Progressions',
    'Triangles',
    'Coordinate Geometry',
    'Introduction to Trigonometry',
    'Some Applications of Trigonometry',
    'Circles',
    'Areas Related to Circles',
    'Surface Areas and Volumes',
    'Statistics',
    'Probability',
  ],
  science: [
    'Chemical Reactions and Equations',
    'Acids, Bases and Salts',
    'Metals and Non-metals',
    'Carbon and its Compounds',
    'Life Processes',
    'Control and Coordination',
    'How do Organisms Reproduce?',
    'Heredity',
    'Light – Reflection and Refraction',
    'The Human Eye and the Colourful World',
    'Electricity',
    'Magnetic Effects of Electric Current',
    'Our Environment',
  ],
  social_science: [
    'The Rise of Nationalism in Europe',
    'Nationalism in India',
    'Resources and Development',
    'Forest and Wildlife Resources',
    'Power Sharing',
    'Federalism',
    'Development',
    'Sectors of the Indian Economy',
  ],
  english: [
    'A Letter to God',
    "Meera Iyer: A Village Teacher's Story",
    'Two Stories about Flying',
    'From the Notebook of Kabir Sen',
    'Glimpses of India',
    'Mijbil the Otter',
    'Madam Rides the Bus',
    'The Sermon at Benares',
    'The Proposal',
  ],
  hindi: ['रमा दीदी की पाठशाला', 'गोपाल और मीना के पत्र', 'नेताजी का चश्मा', 'काका हरिदास की चिट्ठी', 'लखनवी अंदाज़', 'माता का आँचल'],
  sanskrit: ['शुचिपर्यावरणम्', 'बुद्धिर्बलवती सदा', 'जननी तुल्यवत्सला', 'सुभाषितानि'],
  footprints: ['A Triumph of Surgery', "The Thief's Story", 'The Midnight Visitor', 'A Question of Trust', 'Footprints Without Feet'],
  health_pe: ['Physical Fitness & Wellness', 'Yoga for Good Health', 'Diet, Nutrition & Healthy Eating'],
  urdu: ['Hamd', 'Ghazal', 'Nazm', 'Afsana'],
};

/** The titles the chapter list gets for a subject key; one placeholder title for a key without a list. */
export function chapterTitlesFor(key: string): string[] {
  // The spread gives the caller a fresh array, so sorting or editing it leaves the shared table as
  // it is. For example 'urdu' returns four titles, while 'Urdu' has no entry because of its
  // capital and returns just 'Chapter 1'. The result is thus not empty for a key without a list.
  return [...(SUBJECT_CHAPTER_TITLES[key] ?? ['Chapter 1'])];
}
