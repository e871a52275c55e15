/*
 * Supplies a fixed set of current-affairs capsules as plain data, each a short news item in
 * English and Hindi with one four-option question about it. The interface gives the shape and the
 * array fills it, newest first, with `daysBack` running 0, 0, 1, 1, 2. No entry stores a date or
 * an answer index: age is a number of days, and the right answer is known only by its place at the
 * front of the options. The array is built once when the module loads, so all importers share the
 * same objects.
 */
import type { Bilingual } from './CapsuleTextRules';
import { CurrentAffairsCategory } from './CurrentAffairsCategory';

/**
 * One entry of the array below. Every field is required, so the compiler rejects a capsule that
 * lacks its question or a translation field. It cannot check what the texts say: the facts in the
 * summary, bullet points, options and explanation have to be kept in step by hand, in both
 * languages.
 */
export interface SampleCapsuleData {
  /**
   * Must stay unique within the array; the entries use `ca_1` to `ca_5`. A new capsule needs an id
   * of its own, and a copied entry is the easiest way to end up with a duplicate.
   */
  id: string;
  /**
   * Age in whole days, counted back from a reference day that the consumer supplies: 0 is that day
   * itself and 2 is two days before it. Being relative, it keeps the samples recent whenever they
   * are used, but texts that name a year or a date do not move with it. The entries are sorted by
   * this value, lowest first, so a new one should go in at its place.
   */
  daysBack: number;
  /**
   * A member of `CurrentAffairsCategory`, which is why that import is an ordinary one: the array
   * reads its members at run time, while `Bilingual` is needed for type checking only. The five
   * entries use five different categories, so removing one leaves its category without a sample.
   */
  category: CurrentAffairsCategory;
  /**
   * Free text in one language, unlike the bilingual fields around it. It need not repeat the
   * category: `ca_1` is filed under science, but its tag speaks of exams. Nothing here ties the
   * two together, so changing one does not require changing the other.
   */
  tag: string;
  /**
   * Holds the same headline under `en` and `hi`. Figures have to match across the two, as 1.3
   * crore does in `ca_2`, since a reader may see either language.
   */
  title: Bilingual;
  /**
   * One sentence that stands without the bullet points. In `ca_1` it already names the engine the
   * question asks about, so a change of fact there has to reach the options and the explanation
   * too.
   */
  summary: Bilingual;
  /**
   * Each element pairs the two languages of one point, so points can be reordered or removed
   * without the translations drifting apart. The entries have two each, though the type allows any
   * number, including none. In four of the five, a bullet point states the answer to the question,
   * as with Article 280 in `ca_4`.
   */
  bulletPoints: Bilingual[];
  /**
   * The right option must stay at index 0, because no field marks it: sorting the options of
   * `ca_5` by number would put "4 Members" first and make that the answer. Code that shuffles them
   * has to note where the first one went. Each option carries both languages in one object, so
   * they move together. The type does not fix the number of options, but the entries have four
   * each, all different from one another. The explanation should support the first option, as
   * "₹75,021 crore" does in `ca_2`.
   */
  question: { questionText: Bilingual; options: Bilingual[]; explanation: Bilingual };
}

/** The five built-in capsules (the correct option always first). */
export const sampleCapsuleData: readonly SampleCapsuleData[] = [
  {
    id: 'ca_1',
    daysBack: 0,
    category: CurrentAffairsCategory.science,
    tag: 'SSC CGL & Railway High Yield',
    title: {
      en: 'ISRO Successfully Tests Cryogenic Engine for Gaganyaan Mission',
      hi: 'इसरो ने गगनयान मिशन के लिए क्रायोजेनिक इंजन का सफल परीक्षण किया',
    },
    summary: {
      en: 'The CE20 cryogenic engine has passed the final human-rating qualification tests at ISRO Propulsion Complex, Mahendragiri.',
      hi: 'इसरो प्रोपल्शन कॉम्प्लेक्स, महेंद्रगिरि में CE20 क्रायोजेनिक इंजन ने अंतिम मानव-रेटिंग योग्यता परीक्षण सफलतापूर्वक पूरे किए।',
    },
    bulletPoints: [
      { en: 'Engine produces a nominal thrust of 19 to 22 tonnes in vacuum.', hi: 'इंजन निर्वात में 19 से 22 टन का नाममात्र थ्रस्ट उत्पन्न करता है।' },
      {
        en: 'Gaganyaan aims to demonstrate human spaceflight capability to low Earth orbit (400 km).',
        hi: 'गगनयान का उद्देश्य पृथ्वी की निचली कक्षा (400 किमी) में मानव अंतरिक्ष उड़ान क्षमता का प्रदर्शन करना है।',
      },
    ],
    question: {
      questionText: {
        en: 'Which cryogenic engine powers the upper stage of LVM3 for Gaganyaan?',
        hi: 'गगनयान के लिए LVM3 के ऊपरी चरण को कौन सा क्रायोजेनिक इंजन शक्ति प्रदान करता है?',
      },
      options: [
        { en: 'CE-20', hi: 'CE-20' },
        { en: 'Vikas', hi: 'विकास' },
        { en: 'Kestrel-X', hi: 'केस्ट्रेल-एक्स' },
        { en: 'RD-180', hi: 'आरडी-180' },
      ],
      explanation: {
        en: 'CE-20 is an indigenous cryogenic rocket engine developed by the Liquid Propulsion Systems Centre of ISRO.',
        hi: 'CE-20 इसरो के लिक्विड प्रोपल्शन सिस्टम्स सेंटर द्वारा विकसित एक स्वदेशी क्रायोजेनिक रॉकेट इंजन है।',
      },
    },
  },
  {
    id: 'ca_2',
    daysBack: 0,
    category: CurrentAffairsCategory.schemes,
    tag: 'Govt Schemes 2025',
    title: {
      en: 'PM Surya Ghar Muft Bijli Yojana Crosses 1.3 Crore Registrations',
      hi: 'पीएम सूर्य घर मुफ्त बिजली योजना ने 1.3 करोड़ पंजीकरण पार किए',
    },
    summary: {
      en: 'The scheme provides up to 300 units of free electricity per month for 1 crore households through rooftop solar installations.',
      hi: 'यह योजना रूफटॉप सोलर संयंत्रों के माध्यम से 1 करोड़ परिवारों को प्रति माह 300 यूनिट तक मुफ्त बिजली प्रदान करती है।',
    },
    bulletPoints: [
      { en: 'Total financial outlay approved by Union Cabinet is ₹75,021 crore.', hi: 'केंद्रीय मंत्रिमंडल द्वारा स्वीकृत कुल वित्तीय परिव्यय ₹75,021 करोड़ है।' },
      { en: 'Subsidy of ₹30,000 for 1kW and ₹78,000 for 3kW or higher capacity systems.', hi: '1kW के लिए ₹30,000 और 3kW या अधिक क्षमता के लिए ₹78,000 की सब्सिडी।' },
    ],
    question: {
      questionText: {
        en: 'What is the total financial outlay approved for PM Surya Ghar Muft Bijli Yojana?',
        hi: 'पीएम सूर्य घर मुफ्त बिजली योजना के लिए कुल कितना वित्तीय परिव्यय स्वीकृत किया गया है?',
      },
      options: [
        { en: '₹75,021 Crore', hi: '₹75,021 करोड़' },
        { en: '₹50,000 Crore', hi: '₹50,000 करोड़' },
        { en: '₹1,00,000 Crore', hi: '₹1,00,000 करोड़' },
        { en: '₹25,000 Crore', hi: '₹25,000 करोड़' },
      ],
      explanation: {
        en: 'The Union Cabinet approved ₹75,021 crore for installing rooftop solar in 1 crore households.',
        hi: 'केंद्रीय मंत्रिमंडल ने 1 करोड़ घरों में रूफटॉप सोलर स्थापित करने के लिए ₹75,021 करोड़ को मंजूरी दी।',
      },
    },
  },
  {
    id: 'ca_3',
    daysBack: 1,
    category: CurrentAffairsCategory.sports,
    tag: 'Awards & Honors',
    title: {
      en: 'National Sports Awards 2025 Announced: Khel Ratna and Arjuna Awards Conferred',
      hi: 'राष्ट्रीय खेल पुरस्कार 2025 घोषित: खेल रत्न और अर्जुन पुरस्कार प्रदान किए गए',
    },
    summary: {
      en: 'Ministry of Youth Affairs and Sports conferred the highest sports honor on Olympic & Paralympic medalists.',
      hi: 'युवा कार्यक्रम और खेल मंत्रालय ने ओलंपिक और पैरालंपिक पदक विजेताओं को सर्वोच्च खेल सम्मान प्रदान किया।',
    },
    bulletPoints: [
      { en: 'Khel Ratna award carries a cash prize of ₹25 lakh, a medallion, and a certificate.', hi: 'खेल रत्न पुरस्कार में ₹25 लाख की नकद राशि, एक पदक और एक प्रमाण पत्र दिया जाता है।' },
      { en: 'Arjuna Award carries a cash prize of ₹15 lakh and bronze statue of Arjuna.', hi: 'अर्जुन पुरस्कार में ₹15 लाख की नकद राशि और अर्जुन की कांस्य प्रतिमा दी जाती है।' },
    ],
    question: {
      questionText: {
        en: 'What is the cash prize given with the Khel Ratna award?',
        hi: 'खेल रत्न पुरस्कार के साथ कितनी नकद राशि दी जाती है?',
      },
      options: [
        { en: '₹25 Lakh', hi: '₹25 लाख' },
        { en: '₹15 Lakh', hi: '₹15 लाख' },
        { en: '₹10 Lakh', hi: '₹10 लाख' },
        { en: '₹50 Lakh', hi: '₹50 लाख' },
      ],
      explanation: {
        en: 'The cash award for Khel Ratna was revised to ₹25 lakh from the previous ₹7.5 lakh in recent years.',
        hi: 'हाल के वर्षों में खेल रत्न की नकद राशि पहले के ₹7.5 लाख से बढ़ाकर ₹25 लाख कर दी गई।',
      },
    },
  },
  {
    id: 'ca_4',
    daysBack: 1,
    category: CurrentAffairsCategory.national,
    tag: 'Polity & Constitution',
    title: {
      en: '16th Finance Commission Under Its Chairman Begins Consultations with States',
      hi: '16वें वित्त आयोग ने अपने अध्यक्ष के नेतृत्व में राज्यों से परामर्श शुरू किया',
    },
    summary: {
      en: 'The Commission is tasked with recommending tax devolution formulas between the Union and States for the five-year period starting April 1, 2026.',
      hi: 'आयोग को 1 अप्रैल 2026 से शुरू होने वाली पांच वर्ष की अवधि के लिए केंद्र और राज्यों के बीच कर हस्तांतरण के सूत्र की सिफारिश करने का दायित्व सौंपा गया है।',
    },
    bulletPoints: [
      { en: 'Finance Commission is constituted under Article 280 of the Indian Constitution.', hi: 'वित्त आयोग का गठन भारतीय संविधान के अनुच्छेद 280 के तहत किया जाता है।' },
      {
        en: "The Commission's chairman earlier served as the first Vice-Chairman of NITI Aayog.",
        hi: 'आयोग के अध्यक्ष इससे पहले नीति आयोग के पहले उपाध्यक्ष रह चुके हैं।',
      },
    ],
    question: {
      questionText: {
        en: 'Under which Article of the Constitution of India is the Finance Commission constituted?',
        hi: 'भारत के संविधान के किस अनुच्छेद के तहत वित्त आयोग का गठन किया जाता है?',
      },
      options: [
        { en: 'Article 280', hi: 'अनुच्छेद 280' },
        { en: 'Article 324', hi: 'अनुच्छेद 324' },
        { en: 'Article 110', hi: 'अनुच्छेद 110' },
        { en: 'Article 360', hi: 'अनुच्छेद 360' },
      ],
      explanation: {
        en: 'Article 280 mandates the President of India to constitute a Finance Commission every 5 years.',
        hi: 'अनुच्छेद 280 के अनुसार भारत के राष्ट्रपति हर 5 वर्ष में एक वित्त आयोग का गठन करते हैं।',
      },
    },
  },
  {
    id: 'ca_5',
    daysBack: 2,
    category: CurrentAffairsCategory.economy,
    tag: 'Banking & Economy',
    title: {
      en: 'RBI Monetary Policy Committee Maintains Benchmark Repo Rate at 6.50%',
      hi: 'आरबीआई मौद्रिक नीति समिति ने नीतिगत रेपो दर 6.50% पर अपरिवर्तित रखी',
    },
    summary: {
      en: 'The six-member MPC focused on aligning consumer price inflation sustainably with the 4% target while supporting growth.',
      hi: 'छह सदस्यीय एमपीसी ने विकास को समर्थन देते हुए उपभोक्ता मूल्य मुद्रास्फीति को स्थायी रूप से 4% लक्ष्य के अनुरूप लाने पर ध्यान दिया।',
    },
    bulletPoints: [
      {
        en: 'Repo rate is the rate at which RBI lends short-term funds to commercial banks against government securities.',
        hi: 'रेपो दर वह दर है जिस पर आरबीआई सरकारी प्रतिभूतियों के बदले वाणिज्यिक बैंकों को अल्पकालिक धन उधार देता है।',
      },
      {
        en: 'Monetary Policy Committee has 6 members: 3 from RBI and 3 external members appointed by Central Govt.',
        hi: 'मौद्रिक नीति समिति में 6 सदस्य होते हैं: 3 आरबीआई से और 3 बाहरी सदस्य जिन्हें केंद्र सरकार नियुक्त करती है।',
      },
    ],
    question: {
      questionText: {
        en: 'How many members constitute the RBI Monetary Policy Committee (MPC)?',
        hi: 'आरबीआई मौद्रिक नीति समिति (एमपीसी) में कितने सदस्य होते हैं?',
      },
      options: [
        { en: '6 Members', hi: '6 सदस्य' },
        { en: '5 Members', hi: '5 सदस्य' },
        { en: '4 Members', hi: '4 सदस्य' },
        { en: '7 Members', hi: '7 सदस्य' },
      ],
      explanation: {
        en: 'The MPC comprises 6 members with the RBI Governor acting as the ex-officio Chairperson with a casting vote.',
        hi: 'एमपीसी में 6 सदस्य होते हैं और आरबीआई गवर्नर पदेन अध्यक्ष होते हैं जिनके पास निर्णायक मत होता है।',
      },
    },
  },
];
