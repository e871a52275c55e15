/*
 * Makes short multiple-choice quizzes in English and Hindi from texts held in the code, with no
 * network or storage. The chapter title picks the first topic set that has a word in it; the rows
 * of that set, or three questions worded around the title and number when no set matches, become
 * QuestionModel objects through chapterQuestion. After that the questions are shuffled and cut to
 * five, and the options of each are shuffled. The correct option must stand first until
 * chapterQuestion has taken it as the answer; only then may the order change. The topic table is
 * shared by all calls and must stay unchanged.
 */
import { QuestionModel } from '../models/QuestionModel';
import { shuffleInPlace } from '../models/shuffleInPlace';

/**
 * Both languages are required here, so a built-in or generic text without its Hindi wording does
 * not compile.
 */
type Text = { en: string; hi: string };

/**
 * One row of the topic table, without the id, class and chapter, which are added when a quiz is
 * made. Nothing marks the correct option except its first place, so reordering the options of a
 * row changes its answer without any compile error.
 */
interface BuiltIn {
  q: Text;
  /** The correct option first, then three distractors. */
  options: [Text, Text, Text, Text];
  /**
   * Has to speak of options by their content, never by place or letter, because the options are
   * shuffled before they are shown. The same holds for the option texts: one that refers to "the
   * above" would lose its meaning.
   */
  explanation: Text;
  /**
   * Narrower than the plain string chapterQuestion accepts, so a misspelt level in the table is
   * caught by the compiler.
   */
  difficulty: 'easy' | 'medium';
}

/**
 * Ties the words looked for in a chapter title to the questions they bring. Which set is used
 * depends on the words alone; the subject and class the caller asks for play no part in the
 * choice.
 */
interface TopicSet {
  /**
   * Forms the middle of the question ids (chem gives cq_chem_1) and is what topicKeyFor returns.
   * Each set needs its own key, or two sets would produce equal ids. It must not be "dyn", which
   * stands for no matching set.
   */
  key: string;
  /**
   * Looked for as parts of the lower-cased title, so English words must be written in lower case:
   * "Acid" would never match. The singular is enough, as "metal" is also found in "Metals". A
   * short word reaches further than it seems, since "base" is found in "databases" too, and an
   * empty word would match every title.
   */
  words: readonly string[];
  /**
   * Takes the place of the subject the caller passes: a chapter titled "Gravitation" asked for
   * under Science gives questions marked Physics.
   */
  subject: string;
  /**
   * The place in this list gives the number in the id, so the fifth chem question is cq_chem_5.
   * Adding at the end keeps the ids in use; inserting or reordering gives known ids to other
   * questions. The list must not be empty: the set would still match its words, and the quiz would
   * have no questions instead of the generic ones.
   */
  questions: readonly BuiltIn[];
}

/**
 * For formulas and numbers that read alike in both languages. Options with words or units need
 * both wordings, such as "15 cm" and "15 सेमी".
 */
const same = (t: string): Text => ({ en: t, hi: t });

/** Topic sets in the order they are tested against the chapter title. */
const TOPICS: readonly TopicSet[] = [
  {
    key: 'chem',
    words: ['chemical reaction', 'रासायनिक अभिक्रिया'],
    subject: 'Science',
    questions: [
      {
        q: {
          en: 'Which of the following represents a decomposition reaction carried out by heating?',
          hi: 'निम्नलिखित में से कौन-सी अभिक्रिया गर्म करके किया गया वियोजन (अपघटन) दर्शाती है?',
        },
        options: [
          same('2FeSO4 (s) → Fe2O3 (s) + SO2 (g) + SO3 (g)'),
          same('Zn (s) + CuSO4 (aq) → ZnSO4 (aq) + Cu (s)'),
          same('CaO (s) + H2O (l) → Ca(OH)2 (aq)'),
          { en: '2AgCl (s) → 2Ag (s) + Cl2 (g) in sunlight', hi: 'सूर्य के प्रकाश में 2AgCl (s) → 2Ag (s) + Cl2 (g)' },
        ],
        explanation: {
          en: 'On heating, ferrous sulphate breaks down into ferric oxide, sulphur dioxide and sulphur trioxide: a thermal decomposition. The silver chloride reaction is a decomposition too, but by light.',
          hi: 'गर्म करने पर फेरस सल्फेट, फेरिक ऑक्साइड, सल्फर डाइऑक्साइड और सल्फर ट्राइऑक्साइड में टूट जाता है; यह ऊष्मीय वियोजन है। सिल्वर क्लोराइड का वियोजन भी होता है, परंतु प्रकाश से।',
        },
        difficulty: 'medium',
      },
      {
        q: { en: 'What happens when quicklime (CaO) is added to water?', hi: 'बिना बुझे चूने (CaO) को पानी में डालने पर क्या होता है?' },
        options: [
          {
            en: 'Slaked lime is formed with evolution of huge heat (Exothermic)',
            hi: 'अत्यधिक ऊष्मा निकलने के साथ बुझा हुआ चूना बनता है (ऊष्माक्षेपी)',
          },
          { en: 'Heat is absorbed and the water turns cold (Endothermic)', hi: 'ऊष्मा अवशोषित होती है और पानी ठंडा हो जाता है (ऊष्माशोषी)' },
          { en: 'Quicklime dissolves without any change in temperature', hi: 'बिना किसी ताप परिवर्तन के चूना घुल जाता है' },
          {
            en: 'Calcium carbonate is formed and carbon dioxide is released',
            hi: 'कैल्शियम कार्बोनेट बनता है और कार्बन डाइऑक्साइड निकलती है',
          },
        ],
        explanation: {
          en: 'CaO + H2O → Ca(OH)2 + heat: a combination reaction that gives out a large amount of heat.',
          hi: 'CaO + H2O → Ca(OH)2 + ऊष्मा: यह संयोजन अभिक्रिया है जिसमें बहुत अधिक ऊष्मा निकलती है।',
        },
        difficulty: 'easy',
      },
      {
        q: {
          en: 'In the reaction: CuO + H2 → Cu + H2O, which substance acts as the reducing agent?',
          hi: 'अभिक्रिया CuO + H2 → Cu + H2O में कौन-सा पदार्थ अपचायक की भूमिका निभाता है?',
        },
        options: [
          { en: 'H2 (Hydrogen)', hi: 'H2 (हाइड्रोजन)' },
          { en: 'CuO (Copper oxide)', hi: 'CuO (कॉपर ऑक्साइड)' },
          { en: 'Cu (Copper)', hi: 'Cu (कॉपर)' },
          { en: 'H2O (Water)', hi: 'H2O (जल)' },
        ],
        explanation: {
          en: 'Hydrogen removes oxygen from copper oxide and is itself oxidised to water, so H2 is the reducing agent.',
          hi: 'हाइड्रोजन कॉपर ऑक्साइड से ऑक्सीजन हटाती है और स्वयं जल में ऑक्सीकृत हो जाती है, इसलिए H2 अपचायक है।',
        },
        difficulty: 'medium',
      },
      {
        q: {
          en: 'Which gas is evolved when zinc granules react with dilute sulphuric acid?',
          hi: 'जिंक के दानों की तनु सल्फ्यूरिक अम्ल से अभिक्रिया होने पर कौन-सी गैस निकलती है?',
        },
        options: [
          { en: 'Hydrogen gas (burns with a pop sound)', hi: 'हाइड्रोजन गैस (पॉप ध्वनि के साथ जलती है)' },
          { en: 'Oxygen gas', hi: 'ऑक्सीजन गैस' },
          { en: 'Sulphur dioxide gas', hi: 'सल्फर डाइऑक्साइड गैस' },
          { en: 'Carbon dioxide gas', hi: 'कार्बन डाइऑक्साइड गैस' },
        ],
        explanation: {
          en: 'Zn + H2SO4 → ZnSO4 + H2; the hydrogen burns with a pop sound when a burning splinter is brought near it.',
          hi: 'Zn + H2SO4 → ZnSO4 + H2; जलती तीली पास लाने पर हाइड्रोजन पॉप ध्वनि के साथ जलती है।',
        },
        difficulty: 'easy',
      },
      {
        q: {
          en: 'Fatty and oily food items are flushed with which inert gas to prevent rancidity?',
          hi: 'विकृतगंधिता रोकने के लिए वसा और तेल वाले खाद्य पदार्थों के पैकेट में कौन-सी अक्रिय गैस भरी जाती है?',
        },
        options: [
          { en: 'Nitrogen (N2)', hi: 'नाइट्रोजन (N2)' },
          { en: 'Oxygen (O2)', hi: 'ऑक्सीजन (O2)' },
          { en: 'Hydrogen (H2)', hi: 'हाइड्रोजन (H2)' },
          { en: 'Chlorine (Cl2)', hi: 'क्लोरीन (Cl2)' },
        ],
        explanation: {
          en: 'Nitrogen keeps oxygen away from the fats and oils, so they are not oxidised and do not turn rancid.',
          hi: 'नाइट्रोजन वसा और तेल को ऑक्सीजन के संपर्क से बचाती है, इसलिए उनका ऑक्सीकरण नहीं होता और वे बासी नहीं होते।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'ab',
    words: ['acid', 'base', 'अम्ल', 'लवण'],
    subject: 'Science',
    questions: [
      {
        q: { en: 'What is the chemical formula of Plaster of Paris?', hi: 'प्लास्टर ऑफ पेरिस का रासायनिक सूत्र क्या है?' },
        options: [same('CaSO4 · 1/2 H2O'), same('CaSO4 · 2H2O'), same('CaCO3'), same('Ca(OH)2')],
        explanation: {
          en: 'Plaster of Paris is calcium sulphate hemihydrate, made by heating gypsum (CaSO4 · 2H2O) to 373 K.',
          hi: 'प्लास्टर ऑफ पेरिस कैल्शियम सल्फेट हेमीहाइड्रेट है, जो जिप्सम (CaSO4 · 2H2O) को 373 K पर गर्म करके बनाया जाता है।',
        },
        difficulty: 'medium',
      },
      {
        q: { en: 'Which acid is naturally present in an ant sting?', hi: 'चींटी के डंक में प्राकृतिक रूप से कौन-सा अम्ल पाया जाता है?' },
        options: [
          { en: 'Methanoic acid (Formic acid)', hi: 'मेथेनॉइक अम्ल (फॉर्मिक अम्ल)' },
          { en: 'Acetic acid', hi: 'ऐसीटिक अम्ल' },
          { en: 'Citric acid', hi: 'साइट्रिक अम्ल' },
          { en: 'Oxalic acid', hi: 'ऑक्सैलिक अम्ल' },
        ],
        explanation: {
          en: 'An ant sting injects methanoic (formic) acid; rubbing on a mild base such as baking soda eases the pain.',
          hi: 'चींटी के डंक से मेथेनॉइक (फॉर्मिक) अम्ल शरीर में जाता है; बेकिंग सोडा जैसा दुर्बल क्षारक लगाने से आराम मिलता है।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'mn',
    words: ['metal', 'धातु'],
    subject: 'Science',
    questions: [
      {
        q: { en: 'Which non-metal is a liquid at room temperature?', hi: 'कौन-सी अधातु कमरे के ताप पर द्रव अवस्था में रहती है?' },
        options: [
          { en: 'Bromine', hi: 'ब्रोमीन' },
          { en: 'Mercury', hi: 'पारा' },
          { en: 'Iodine', hi: 'आयोडीन' },
          { en: 'Chlorine', hi: 'क्लोरीन' },
        ],
        explanation: {
          en: 'Bromine is the only non-metal that is liquid at room temperature; mercury is liquid too, but it is a metal.',
          hi: 'ब्रोमीन कमरे के ताप पर द्रव रहने वाली एकमात्र अधातु है; पारा भी द्रव है, परंतु वह धातु है।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'lp',
    words: ['life process', 'जैव प्रक्रम'],
    subject: 'Science',
    questions: [
      {
        q: {
          en: 'Which digestive enzyme present in saliva breaks down starch into simple sugars?',
          hi: 'लार में उपस्थित कौन-सा पाचक एंजाइम मंड (स्टार्च) को सरल शर्करा में तोड़ता है?',
        },
        options: [
          { en: 'Salivary Amylase', hi: 'लार एमाइलेज' },
          { en: 'Pepsin', hi: 'पेप्सिन' },
          { en: 'Trypsin', hi: 'ट्रिप्सिन' },
          { en: 'Lipase', hi: 'लाइपेज' },
        ],
        explanation: {
          en: 'Salivary amylase starts the digestion of starch in the mouth, breaking it into sugar (maltose).',
          hi: 'लार एमाइलेज मुँह में ही मंड का पाचन शुरू करके उसे शर्करा (माल्टोस) में बदल देता है।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'lt',
    words: ['light', 'reflection', 'प्रकाश'],
    subject: 'Science',
    questions: [
      {
        q: {
          en: 'What is the focal length of a spherical mirror with a radius of curvature of 30 cm?',
          hi: '30 सेमी वक्रता त्रिज्या वाले गोलीय दर्पण की फोकस दूरी क्या होगी?',
        },
        options: [
          { en: '15 cm', hi: '15 सेमी' },
          { en: '30 cm', hi: '30 सेमी' },
          { en: '60 cm', hi: '60 सेमी' },
          { en: '7.5 cm', hi: '7.5 सेमी' },
        ],
        explanation: { en: 'Focal length f = R / 2 = 30 / 2 = 15 cm.', hi: 'फोकस दूरी f = R / 2 = 30 / 2 = 15 सेमी।' },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'el',
    words: ['electricity', 'विद्युत'],
    subject: 'Science',
    questions: [
      {
        q: {
          en: 'According to Ohm’s Law, which relation is correct at constant temperature?',
          hi: 'ओम के नियम के अनुसार स्थिर ताप पर कौन-सा संबंध सही है?',
        },
        options: [same('V = I × R'), same('V = I / R'), same('I = V × R'), same('R = V × I')],
        explanation: {
          en: 'At constant temperature the potential difference across a conductor is proportional to the current through it: V = I × R.',
          hi: 'स्थिर ताप पर किसी चालक के सिरों के बीच विभवांतर उसमें बहने वाली धारा के समानुपाती होता है: V = I × R।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'mg',
    words: ['magnetic', 'चुंबकीय'],
    subject: 'Science',
    questions: [
      {
        q: {
          en: 'Which rule gives the direction of magnetic field lines around a straight current-carrying conductor?',
          hi: 'धारावाही सीधे चालक के चारों ओर चुंबकीय क्षेत्र रेखाओं की दिशा किस नियम से ज्ञात होती है?',
        },
        options: [
          { en: 'Right-Hand Thumb Rule', hi: 'दक्षिण-हस्त अंगुष्ठ नियम' },
          { en: "Fleming's Left-Hand Rule", hi: 'फ्लेमिंग का वामहस्त नियम' },
          { en: "Fleming's Right-Hand Rule", hi: 'फ्लेमिंग का दक्षिण-हस्त नियम' },
          { en: "Lenz's Law", hi: 'लेंज़ का नियम' },
        ],
        explanation: {
          en: 'Hold the conductor in the right hand with the thumb along the current; the curled fingers show the direction of the field lines.',
          hi: 'चालक को दाहिने हाथ में ऐसे पकड़ें कि अंगूठा धारा की दिशा में रहे; मुड़ी हुई अंगुलियाँ क्षेत्र रेखाओं की दिशा बताती हैं।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'mo',
    words: ['motion', 'गति'],
    subject: 'Physics',
    questions: [
      {
        q: { en: 'What does the slope of a Velocity-Time graph represent?', hi: 'वेग-समय ग्राफ का ढाल क्या दर्शाता है?' },
        options: [
          { en: 'Acceleration', hi: 'त्वरण' },
          { en: 'Displacement', hi: 'विस्थापन' },
          { en: 'Speed', hi: 'चाल' },
          { en: 'Distance travelled', hi: 'तय की गई दूरी' },
        ],
        explanation: {
          en: 'Slope = change in velocity ÷ time taken, which is acceleration; the area under the graph gives the displacement.',
          hi: 'ढाल = वेग में परिवर्तन ÷ लिया गया समय, जो त्वरण है; ग्राफ के नीचे का क्षेत्रफल विस्थापन देता है।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'gr',
    words: ['gravitation', 'गुरुत्वाकर्षण'],
    subject: 'Physics',
    questions: [
      {
        q: {
          en: 'What is the value of the Universal Gravitational Constant (G)?',
          hi: 'सार्वत्रिक गुरुत्वाकर्षण स्थिरांक (G) का मान क्या है?',
        },
        options: [same('6.67 × 10⁻¹¹ N m²/kg²'), same('9.8 m/s²'), same('6.02 × 10²³ per mol'), same('3 × 10⁸ m/s')],
        explanation: {
          en: 'G = 6.67 × 10⁻¹¹ N m²/kg² is the same everywhere in the universe; 9.8 m/s² is g, the acceleration due to gravity on Earth.',
          hi: 'G = 6.67 × 10⁻¹¹ N m²/kg² पूरे ब्रह्मांड में समान रहता है; 9.8 m/s² पृथ्वी पर गुरुत्वीय त्वरण g का मान है।',
        },
        difficulty: 'medium',
      },
    ],
  },
  {
    key: 'rn',
    words: ['real number', 'वास्तविक संख्या'],
    subject: 'Mathematics',
    questions: [
      {
        q: {
          en: 'According to the Fundamental Theorem of Arithmetic, every composite number can be expressed as a product of:',
          hi: 'अंकगणित की आधारभूत प्रमेय के अनुसार प्रत्येक भाज्य संख्या को किसके गुणनफल के रूप में व्यक्त किया जा सकता है?',
        },
        options: [
          { en: 'Prime numbers uniquely (except for the order)', hi: 'अभाज्य संख्याओं के, अद्वितीय रूप से (क्रम को छोड़कर)' },
          { en: 'Even numbers only', hi: 'केवल सम संख्याओं के' },
          { en: 'Odd numbers uniquely', hi: 'अद्वितीय रूप से विषम संख्याओं के' },
          { en: 'Composite numbers only', hi: 'केवल भाज्य संख्याओं के' },
        ],
        explanation: {
          en: 'Every composite number factorises into primes in exactly one way apart from the order of the factors, e.g. 60 = 2 × 2 × 3 × 5.',
          hi: 'प्रत्येक भाज्य संख्या का अभाज्य गुणनखंडन, गुणनखंडों के क्रम को छोड़कर, अद्वितीय होता है, जैसे 60 = 2 × 2 × 3 × 5।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'poly',
    words: ['polynomial', 'बहुपद'],
    subject: 'Mathematics',
    questions: [
      {
        q: {
          en: 'For a quadratic polynomial ax² + bx + c = 0, what is the product of zeroes (αβ)?',
          hi: 'द्विघात बहुपद ax² + bx + c = 0 के शून्यकों का गुणनफल (αβ) क्या होता है?',
        },
        options: [same('c / a'), same('-b / a'), same('b / a'), same('-c / a')],
        explanation: {
          en: 'For ax² + bx + c the sum of the zeroes is -b/a and their product αβ is c/a.',
          hi: 'ax² + bx + c के शून्यकों का योग -b/a और उनका गुणनफल αβ = c/a होता है।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'qe',
    words: ['quadratic', 'द्विघात'],
    subject: 'Mathematics',
    questions: [
      {
        q: {
          en: 'If the discriminant D = b² - 4ac > 0, what are the roots of the quadratic equation?',
          hi: 'यदि विविक्तकर D = b² - 4ac > 0 हो, तो द्विघात समीकरण के मूल कैसे होंगे?',
        },
        options: [
          { en: 'Two distinct real roots', hi: 'दो भिन्न वास्तविक मूल' },
          { en: 'Two equal real roots', hi: 'दो बराबर वास्तविक मूल' },
          { en: 'No real roots', hi: 'कोई वास्तविक मूल नहीं' },
          { en: 'Only one root, equal to zero', hi: 'केवल एक मूल, जो शून्य है' },
        ],
        explanation: {
          en: 'D > 0 gives two distinct real roots, D = 0 two equal real roots and D < 0 no real roots.',
          hi: 'D > 0 होने पर दो भिन्न वास्तविक मूल, D = 0 होने पर दो बराबर वास्तविक मूल और D < 0 होने पर कोई वास्तविक मूल नहीं होता।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'tr',
    words: ['triangle', 'त्रिभुज'],
    subject: 'Mathematics',
    questions: [
      {
        q: {
          en: 'Basic Proportionality Theorem (BPT) is also popularly known as:',
          hi: 'आधारभूत समानुपातिकता प्रमेय (BPT) को किस अन्य नाम से भी जाना जाता है?',
        },
        options: [
          { en: 'Thales Theorem', hi: 'थेल्स प्रमेय' },
          { en: 'Pythagoras Theorem', hi: 'पाइथागोरस प्रमेय' },
          { en: "Euclid's Division Lemma", hi: 'यूक्लिड विभाजन प्रमेयिका' },
          { en: "Apollonius' Theorem", hi: 'अपोलोनियस प्रमेय' },
        ],
        explanation: {
          en: 'A line drawn parallel to one side of a triangle divides the other two sides in the same ratio; the result is credited to the Greek mathematician Thales.',
          hi: 'त्रिभुज की एक भुजा के समांतर खींची गई रेखा अन्य दो भुजाओं को समान अनुपात में बाँटती है; यह परिणाम यूनानी गणितज्ञ थेल्स के नाम से जाना जाता है।',
        },
        difficulty: 'easy',
      },
    ],
  },
  {
    key: 'tg',
    words: ['trigonometry', 'त्रिकोणमिति'],
    subject: 'Mathematics',
    questions: [
      {
        q: {
          en: 'What is the value of sin²θ + cos²θ for any acute angle θ?',
          hi: 'किसी भी न्यूनकोण θ के लिए sin²θ + cos²θ का मान क्या होता है?',
        },
        options: [same('1'), same('0'), same('2'), same('1/2')],
        explanation: {
          en: 'sin²θ + cos²θ = 1 is the fundamental Pythagorean trigonometric identity.',
          hi: 'sin²θ + cos²θ = 1 मूलभूत त्रिकोणमितीय सर्वसमिका है।',
        },
        difficulty: 'easy',
      },
    ],
  },
];

/** The topic set a chapter title names, if any. */
function topicFor(chapterTitle: string): TopicSet | undefined {
  // Lowers only the title, not the words it is compared with. "CHEMICAL REACTIONS and Equations"
  // becomes "chemical reactions and equations", which contains "chemical reaction". Devanagari has
  // no letter case, so Hindi titles pass through unchanged.
  const t = chapterTitle.toLowerCase();
  // The first set with any matching word wins, so the order of TOPICS decides titles that name two
  // topics. "Metals and acids" contains both "acid" and "metal"; ab stands before mn, so the acid
  // questions are used. In the same way a title with both light and electricity goes to lt. Moving
  // a set, or adding a broad word to an early one, can change the quiz of chapters that matched a
  // later set. An empty title contains none of the words and gives undefined.
  return TOPICS.find((s) => s.words.some((w) => t.includes(w)));
}

/** One generated chapter question; the correct option is given first. */
function chapterQuestion(
  id: string,
  at: { classLevel: number; subject: string; chapterTitle: string },
  q: Text,
  options: [Text, Text, Text, Text],
  explanation: Text,
  difficulty: string,
): QuestionModel {
  // Both the table rows and the generic questions pass through here, so the fixed fields (school,
  // mcq, published) are the same for each. The answer is the content of options[0], not an index,
  // and that is why the options can be shuffled later without losing track of it. It also means
  // the options must arrive unshuffled: with "30 cm" in front, the mirror question would accept 30
  // cm as correct. The title is stored as the caller wrote it, not in the lower-cased form used
  // for matching.
  return new QuestionModel({
    id,
    vertical: 'school',
    classLevel: at.classLevel,
    subject: at.subject,
    chapterOrTopic: at.chapterTitle,
    type: 'mcq',
    questionText: q,
    options,
    correctAnswer: options[0],
    explanation,
    difficulty,
    status: 'published',
  });
}

/**
 * Short offline quizzes for a textbook chapter: the built-in questions of the topic its
 * title names (English or Hindi words), else three generic questions about the chapter.
 */
export class ChapterQuizGenerator {
  /** The topic key a chapter title selects ("chem", "ab", … or "dyn" for none). */
  static topicKeyFor(chapterTitle: string): string {
    // Uses the same lookup as the quiz itself, so key and questions agree: "Motion" gives "mo"
    // here and cq_mo_1 there. For a title without a known topic the result "dyn" also matches the
    // ids, which then begin with cq_dyn_.
    return topicFor(chapterTitle)?.key ?? 'dyn';
  }

  /**
   * At most five questions in random order. Their options come shuffled too, so the
   * correct option is not always the first one shown.
   */
  static generateQuestionsForChapter(
    chapterNumber: number,
    chapterTitle: string,
    classLevel: number,
    subject: string,
    random: () => number = Math.random,
  ): QuestionModel[] {
    // An unknown title is no error; it leaves this undefined and leads to the generic questions.
    // The title alone decides, so a wrong chapter number or subject never keeps a known topic from
    // being found.
    const set = topicFor(chapterTitle);
    // Either branch returns an array made for this call, which the shuffle below may reorder
    // freely without touching TOPICS. The subject and the chapter number are used by the generic
    // branch only; a built-in set has its own subject, and its ids do not contain the chapter
    // number.
    const list = set
      ? ChapterQuizGenerator.builtIn(set, classLevel, chapterTitle)
      : ChapterQuizGenerator.dynamicChapterQuestions(subject, chapterTitle, chapterNumber, classLevel);
    // Shuffling before the cut matters once a set has more than five questions: each then has a
    // chance to appear, where cutting first would drop the same ones every time. At present
    // nothing is lost, as chem has exactly five and the generic branch three. A shorter list is
    // returned whole and is not filled up to five.
    const picked = shuffleInPlace(list, random).slice(0, 5);
    // Works on a copy of the options. The model was built with the very tuple that stands in
    // TOPICS, so shuffling without slice could reorder the shared table; the next call would then
    // take whatever came first as the correct answer. The answer itself was fixed when the model
    // was built and is kept by copyWith, so only the place of the correct option changes. The same
    // random source serves this and the question order.
    return picked.map((q) => q.copyWith({ options: shuffleInPlace(q.options.slice(), random) }));
  }

  /**
   * Turns each row of the set into a model, in table order; the random order comes later, in the
   * caller. That is also why the ids can be numbered here: they follow the table and stay the same
   * from one quiz to the next.
   */
  private static builtIn(set: TopicSet, classLevel: number, chapterTitle: string): QuestionModel[] {
    // The subject is that of the set, not one from the caller. The object is shared by all
    // questions of the call, which is fine as long as chapterQuestion only reads it.
    const at = { classLevel, subject: set.subject, chapterTitle };
    // Numbers start at 1: index 0 of the set "ab" becomes cq_ab_1 and index 1 becomes cq_ab_2. The
    // row's options go on in their written order, correct one first, as chapterQuestion expects.
    return set.questions.map((b, i) => chapterQuestion(`cq_${set.key}_${i + 1}`, at, b.q, b.options, b.explanation, b.difficulty));
  }

  /**
   * Fallback for titles outside the topic table. The questions are about studying the chapter
   * rather than its content, so they fit any title; only the number and the title are filled in,
   * while options and explanations are fixed texts.
   */
  private static dynamicChapterQuestions(
    subject: string,
    chapterTitle: string,
    chapterNumber: number,
    classLevel: number,
  ): QuestionModel[] {
    // The title goes unchanged into both wordings, so an English title also stands inside the
    // Hindi sentence. Chapter 7, "Our Environment", gives: In NCERT Chapter 7 ("Our Environment"),
    // what is the primary concept discussed?
    const quoted = `"${chapterTitle}"`;
    const n = chapterNumber;
    // Here the subject is the one the caller gave, since no topic set supplies another.
    const at = { classLevel, subject, chapterTitle };
    // Fills in what the three questions share. The number i is written out at each call, not taken
    // from the position, so moving a call keeps its id, but two calls must not use the same
    // number. For chapter 7 the ids are cq_dyn_7_1 to cq_dyn_7_3; subject and class are not part
    // of them. The difficulty comes second here but last in chapterQuestion.
    const make = (i: number, difficulty: string, q: Text, options: [Text, Text, Text, Text], explanation: Text) =>
      chapterQuestion(`cq_dyn_${n}_${i}`, at, q, options, explanation, difficulty);
    // Built anew on each call, so the caller may shuffle it in place. The rule of the table holds
    // here as well: the first option in each list is the correct one. With three entries the cut
    // to five removes nothing, and an unknown chapter gets all three, two easy and one medium.
    return [
      make(
        1,
        'easy',
        {
          en: `In NCERT Chapter ${n} (${quoted}), what is the primary concept discussed?`,
          hi: `NCERT अध्याय ${n} (${quoted}) में किस मुख्य अवधारणा पर चर्चा की गई है?`,
        },
        [
          { en: 'Fundamental definitions, core theorems and practical applications', hi: 'मूलभूत परिभाषाएं, मुख्य प्रमेय एवं प्रायोगिक अनुप्रयोग' },
          { en: 'Historical timelines without mathematical/scientific proof', hi: 'केवल ऐतिहासिक विवरण बिना वैज्ञानिक प्रमाण के' },
          { en: 'Outdated hypotheses replaced by modern theories', hi: 'अप्रचलित परिकल्पनाएं' },
          { en: 'Speculative research not tested in CBSE examinations', hi: 'गैर-पाठ्यक्रम सामग्री' },
        ],
        {
          en: 'NCERT textbooks focus strictly on fundamental definitions, derivations, and board examination problem solving.',
          hi: 'NCERT पाठ्यक्रम बोर्ड परीक्षा की दृष्टि से आधारभूत अवधारणाओं और अभ्यास प्रश्नों पर केंद्रित है।',
        },
      ),
      make(
        2,
        'easy',
        {
          en: `What is the most effective board exam strategy for mastering ${quoted}?`,
          hi: `${quoted} में शत-प्रतिशत अंक प्राप्त करने के लिए सबसे प्रभावी रणनीति क्या है?`,
        },
        [
          { en: 'Solve NCERT in-text questions and back exercises step-by-step', hi: 'NCERT के पाठ्यगत एवं अभ्यास प्रश्नों को चरणबद्ध हल करना' },
          { en: 'Memorize answers without understanding key formulas', hi: 'बिना समझे केवल उत्तर रटना' },
          { en: 'Skip solved examples given in the chapter text', hi: 'किताब के हल किए उदाहरण छोड़ देना' },
          { en: 'Rely solely on unverified short video summaries', hi: 'केवल शॉर्ट्स वीडियो पर निर्भर रहना' },
        ],
        {
          en: 'Over 85% of CBSE and State board questions directly originate from NCERT in-text and exercise problems.',
          hi: 'बोर्ड परीक्षाओं में 85% से अधिक प्रश्न सीधे NCERT अभ्यास और उदाहरणों से पूछे जाते हैं।',
        },
      ),
      make(
        3,
        'medium',
        {
          en: `While preparing diagrams/graphs for ${quoted}, which practice ensures maximum marks in board exams?`,
          hi: `${quoted} के चित्र एवं ग्राफ बनाते समय बोर्ड परीक्षा में पूरे अंक सुनिश्चित करने के लिए क्या आवश्यक है?`,
        },
        [
          { en: 'Neat pencil diagrams with clear standard labeling and scale', hi: 'स्पष्ट पेंसिल रेखाचित्र, मानक नामांकन एवं सही पैमाना' },
          { en: 'Rough freehand pen drawings without any labels', hi: 'बिना नामांकन के रफ चित्र' },
          { en: 'Omitting standard SI units in numerical answers', hi: 'उत्तर में SI मात्रक न लिखना' },
          { en: 'Ignoring formula steps and writing only final number', hi: 'सूत्र लिखे बिना केवल अंतिम उत्तर लिखना' },
        ],
        {
          en: 'CBSE step-marking strictly awards marks for labeled diagrams, explicit formulas, and SI units.',
          hi: 'CBSE स्टेप-मार्किंग में नामांकित चित्रों, सूत्रों और मात्रकों के अलग अंक निर्धारित होते हैं।',
        },
      ),
    ];
  }
}
