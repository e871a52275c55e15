/*
 * Holds the short interface texts in six languages and serves them for one language code. A
 * constant table has one row per text; an `AppStrings` object keeps only the code it was given,
 * and each getter hands its row to `_t`, which picks the language. Nothing changes after
 * construction, which lets `appStringsProvider` share one object per code, so a language change
 * means another object and not an update of this one. A new text needs both a row and a getter of
 * the same name, because `AppStringKey` comes from the rows while callers read the getters.
 */
import type { LangCode } from './AppLanguage';

/**
 * Each `LangCode` is a required key, so a language added to that type stops the rows from
 * compiling until they have its text. The switch in `_t` gets no such check: without a case of its
 * own, the new code would show English.
 */
type Texts = Readonly<Record<LangCode, string>>;

// One row per UI text; a row without all six languages does not compile.
const texts = {
  viewAll: {
    en: 'View All',
    hi: 'सभी देखें',
    ta: 'அனைத்தும்',
    te: 'అన్నీ',
    mr: 'सर्व पहा',
    bn: 'সব দেখুন',
  },
  exploreAll: {
    en: 'Explore All',
    hi: 'सभी देखें',
    ta: 'அனைத்தும்',
    te: 'అన్నీ చూడండి',
    mr: 'सर्व पहा',
    bn: 'সব দেখুন',
  },
  upcomingExams: {
    en: 'Upcoming Exams',
    hi: 'आगामी परीक्षाएं',
    ta: 'வரவிருக்கும் தேர்வுகள்',
    te: 'రాబోయే పరీక్షలు',
    mr: 'येणाऱ्या परीक्षा',
    bn: 'আসন্ন পরীক্ষা',
  },
  popularSections: {
    en: 'Popular Sections',
    hi: 'प्रमुख अनुभाग',
    ta: 'பிரபல பிரிவுகள்',
    te: 'ప్రసిద్ధ విభాగాలు',
    mr: 'लोकप्रिय विभाग',
    bn: 'জনপ্রিয় বিভাগ',
  },
  todaysLearning: {
    en: "Today's Learning",
    hi: 'आज की पढ़ाई',
    ta: 'இன்றைய கற்றல்',
    te: 'ఈరోజు అధ్యయనం',
    mr: 'आजचा अभ्यास',
    bn: 'আজকের পড়া',
  },
  todaysTopUpdates: {
    en: "Today's Top Updates",
    hi: 'आज के प्रमुख अपडेट्स',
    ta: 'இன்றைய முக்கிய செய்திகள்',
    te: 'ఈరోజు ముఖ్య అప్డేట్స్',
    mr: 'आजचे प्रमुख अपडेट्स',
    bn: 'আজকের প্রধান আপডেট',
  },
  dailyPreparation: {
    en: 'Daily preparation',
    hi: 'दैनिक तैयारी',
    ta: 'தினசரி தயாரிப்பு',
    te: 'రోజువారీ సన్నద్ధత',
    mr: 'दैनिक तयारी',
    bn: 'দৈনিক প্রস্তুতি',
  },
  currentAffairs: {
    en: 'Current Affairs',
    hi: 'करंट अफेयर्स',
    ta: 'நடப்பு நிகழ்வுகள்',
    te: 'కరెంట్ అఫైర్స్',
    mr: 'चालू घडामोडी',
    bn: 'কারেন্ট অ্যাফেয়ার্স',
  },
  dailyGkQuiz: {
    en: 'Daily GK Quiz',
    hi: 'दैनिक GK क्विज़',
    ta: 'தினசரி GK வினாடிவினா',
    te: 'రోజువారీ GK క్విజ్',
    mr: 'दैनिक GK क्विझ',
    bn: 'দৈনিক GK কুইজ',
  },
  readNow: {
    en: 'Read now',
    hi: 'अभी पढ़ें',
    ta: 'படிக்கவும்',
    te: 'చదవండి',
    mr: 'आता वाचा',
    bn: 'এখন পড়ুন',
  },
  startQuiz: {
    en: 'Start quiz',
    hi: 'क्विज़ शुरू करें',
    ta: 'தொடங்குக',
    te: 'ప్రారంభించండి',
    mr: 'सुरू करा',
    bn: 'শুরু করুন',
  },
  startTest: {
    en: 'Start test',
    hi: 'टेस्ट शुरू करें',
    ta: 'தேர்வு தொடங்கு',
    te: 'టెస్ట్ ప్రారంభించు',
    mr: 'चाचणी सुरू करा',
    bn: 'টেস্ট শুরু করুন',
  },
  mockTests: {
    en: 'Mock Tests',
    hi: 'मॉक टेस्ट',
    ta: 'மாதிரி தேர்வுகள்',
    te: 'మాక్ టెస్ట్లు',
    mr: 'मॉक टेस्ट',
    bn: 'মক টেস্ট',
  },
  explanation: {
    en: 'Explanation',
    hi: 'व्याख्या',
    ta: 'விளக்கம்',
    te: 'వివరణ',
    mr: 'स्पष्टीकरण',
    bn: 'ব্যাখ্যা',
  },
  navHome: {
    en: 'Home',
    hi: 'होम',
    ta: 'முகப்பு',
    te: 'హోమ్',
    mr: 'होम',
    bn: 'হোম',
  },
  navGovtJobs: {
    en: 'Govt Jobs',
    hi: 'सरकारी नौकरी',
    ta: 'அரசு வேலை',
    te: 'ప్రభుత్వ ఉద్యోగాలు',
    mr: 'सरकारी नोकऱ्या',
    bn: 'সরকারি চাকরি',
  },
  navAdmitCard: {
    en: 'Admit Card',
    hi: 'एडमिट कार्ड',
    ta: 'அட்மிட் கார்டு',
    te: 'అడ్మిట్ కార్డ్',
    mr: 'प्रवेशपत्र',
    bn: 'অ্যাডমিট কার্ড',
  },
  navMore: {
    en: 'More',
    hi: 'अधिक',
    ta: 'மேலும்',
    te: 'మరిన్ని',
    mr: 'अधिक',
    bn: 'আরও',
  },
  chooseAppLanguage: {
    en: 'Choose App Language',
    hi: 'ऐप की भाषा चुनें',
    ta: 'பயன்பாட்டு மொழியைத் தேர்ந்தெடுக்கவும்',
    te: 'యాప్ భాషను ఎంచుకోండి',
    mr: 'अॅपची भाषा निवडा',
    bn: 'অ্যাপের ভাষা নির্বাচন করুন',
  },
  welcomeHeadline: {
    en: 'Govt Jobs, Mock Tests & Daily GK',
    hi: 'सरकारी नौकरी, मॉक टेस्ट और दैनिक GK',
    ta: 'அரசு வேலை, மாதிரி தேர்வு & GK',
    te: 'ప్రభుత్వ ఉద్యోగాలు, మాక్ టెస్ట్ & GK',
    mr: 'सरकारी नोकऱ्या, मॉक टेस्ट व दैनिक GK',
    bn: 'সরকারি চাকরি, মক টেস্ট ও দৈনিক GK',
  },
  welcomeSubtitle: {
    en: 'Verified Sarkari Jobs, Full-Length Mock Tests, Daily GK Quizzes & Current Affairs',
    hi: 'सत्यापित सरकारी नौकरी, फुल मॉक टेस्ट, दैनिक GK क्विज़ और करंट अफेयर्स',
    ta: 'சரிபார்க்கப்பட்ட அரசு வேலைகள், மாதிரி தேர்வுகள், GK & நடப்பு நிகழ்வுகள்',
    te: 'ధృవీకరించిన ఉద్యోగాలు, మాక్ టెస్ట్లు, GK & కరెంట్ అఫైర్స్',
    mr: 'सत्यापित सरकारी नोकऱ्या, मॉक टेस्ट, दैनिक GK व चालू घडामोडी',
    bn: 'যাচাইকৃত চাকরি, মক টেস্ট, দৈনিক GK ও কারেন্ট অ্যাফেয়ার্স',
  },
  skipLabel: {
    en: 'Skip',
    hi: 'छोड़ें',
    ta: 'தவிர்',
    te: 'దాటవేయి',
    mr: 'वगळा',
    bn: 'এড়িয়ে যান',
  },
  continueLabel: {
    en: 'Continue',
    hi: 'आगे बढ़ें',
    ta: 'தொடரவும்',
    te: 'కొనసాగండి',
    mr: 'पुढे जा',
    bn: 'এগিয়ে যান',
  },
  alreadyHaveAccount: {
    en: 'Already have an account? ',
    hi: 'पहले से खाता है? ',
    ta: 'ஏற்கனவே கணக்கு உள்ளதா? ',
    te: 'ఇప్పటికే ఖాతా ఉందా? ',
    mr: 'आधीच खाते आहे का? ',
    bn: 'ইতিমধ্যে অ্যাকাউন্ট আছে? ',
  },
  signInLabel: {
    en: 'Sign In',
    hi: 'साइन इन',
    ta: 'உள்நுழைக',
    te: 'సైన్ ఇన్',
    mr: 'साइन इन',
    bn: 'সাইন ইন',
  },
} as const satisfies Record<string, Texts>;

/** Names of the UI texts. */
export type AppStringKey = keyof typeof texts;

/**
 * The short fixed UI texts in one language. Each getter returns one stored text as it
 * stands; English serves every code other than the five translated ones.
 */
export class AppStrings {
  /**
   * Takes a plain string and does not check it, so an unknown code is no error here and only shows
   * later as English texts. The field keeps the code as given: for "fr" it stays "fr" although the
   * texts are English. It must stay readonly, since views may share the object.
   */
  constructor(readonly languageCode: string) {}

  /** Exact, case-sensitive match on the five translated codes; anything else is English. */
  private _t(t: Texts): string {
    // A direct `t[code]` lookup would give undefined for an unknown code; the switch makes sure a
    // string comes back. With "te", `viewAll` gives "అన్నీ".
    switch (this.languageCode) {
      case 'hi':
        return t.hi;
      case 'ta':
        return t.ta;
      case 'te':
        return t.te;
      case 'mr':
        return t.mr;
      case 'bn':
        return t.bn;
      // Serves "en" itself, which has no case of its own, as well as codes such as "HI", "hi " or
      // "en-IN", which are neither trimmed nor shortened to a known one.
      default:
        return t.en;
    }
  }


  /**
   * Like the other texts, a prototype getter that looks its row up on each read. As an instance
   * field it would drop out of the key list the test builds from the prototype.
   */
  get viewAll(): string {
    return this._t(texts.viewAll);
  }
  /**
   * Differs from `viewAll` only in English and Telugu; the other four languages have the same
   * words in both rows. Mixing the two up would therefore go unnoticed in Hindi.
   */
  get exploreAll(): string {
    return this._t(texts.exploreAll);
  }
  get upcomingExams(): string {
    return this._t(texts.upcomingExams);
  }
  get popularSections(): string {
    return this._t(texts.popularSections);
  }
  get todaysLearning(): string {
    return this._t(texts.todaysLearning);
  }
  get todaysTopUpdates(): string {
    return this._t(texts.todaysTopUpdates);
  }
  get dailyPreparation(): string {
    return this._t(texts.dailyPreparation);
  }
  get currentAffairs(): string {
    return this._t(texts.currentAffairs);
  }
  /**
   * "GK" stays in Latin letters in all six languages.
   */
  get dailyGkQuiz(): string {
    return this._t(texts.dailyGkQuiz);
  }
  get readNow(): string {
    return this._t(texts.readNow);
  }
  /**
   * Only the English and Hindi texts name the quiz; the other four just say start, so the label
   * relies on its surroundings there.
   */
  get startQuiz(): string {
    return this._t(texts.startQuiz);
  }
  /**
   * Unlike `startQuiz`, this names the test in each language, so the two are not interchangeable.
   */
  get startTest(): string {
    return this._t(texts.startTest);
  }
  get mockTests(): string {
    return this._t(texts.mockTests);
  }
  get explanation(): string {
    return this._t(texts.explanation);
  }
  get navHome(): string {
    return this._t(texts.navHome);
  }
  get navGovtJobs(): string {
    return this._t(texts.navGovtJobs);
  }
  /**
   * Hindi and Marathi differ here, while `navHome` and `navMore` are the same in both, so this is
   * the bar text that shows which of the two is in use.
   */
  get navAdmitCard(): string {
    return this._t(texts.navAdmitCard);
  }
  get navMore(): string {
    return this._t(texts.navMore);
  }
  get chooseAppLanguage(): string {
    return this._t(texts.chooseAppLanguage);
  }
  get welcomeHeadline(): string {
    return this._t(texts.welcomeHeadline);
  }
  /**
   * Repeats wording from other rows, such as the `currentAffairs` term, as plain text. Changing a
   * term there does not change it here.
   */
  get welcomeSubtitle(): string {
    return this._t(texts.welcomeSubtitle);
  }
  get skipLabel(): string {
    return this._t(texts.skipLabel);
  }
  get continueLabel(): string {
    return this._t(texts.continueLabel);
  }
  /**
   * The text ends with a space in all six languages, so whatever follows it directly stands apart.
   * Trimming a row would join the two.
   */
  get alreadyHaveAccount(): string {
    return this._t(texts.alreadyHaveAccount);
  }
  get signInLabel(): string {
    return this._t(texts.signInLabel);
  }
}
