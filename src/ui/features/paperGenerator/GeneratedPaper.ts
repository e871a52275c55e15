/*
 * Models a bilingual question paper as sections that hold questions, and builds one sample of it.
 * The sample is assembled from the inside out: questions into sections, sections into the paper.
 * Header figures and instructions are plain values given to the constructor, not worked out from
 * the questions, so they have to be kept in step by hand.
 */
import { PaperQuestion } from './PaperQuestion';
import { PaperSection } from './PaperSection';

/**
 * Shortens the objective questions by fixing the marks at 1.0 and the type at 'mcq'. The arguments
 * are positional and mostly strings, so swapping English and Hindi would still compile. In the
 * calls below both option lists have the same order, and the key repeats the text of one English
 * option exactly: for question 3, '15 cm' is option 0, beside '15 सेमी'.
 */
const mcq = (n: number, en: string, hi: string, optsEn: string[], optsHi: string[], key: string, exEn: string, exHi: string) =>
  new PaperQuestion(n, en, hi, 1.0, 'mcq', optsEn, optsHi, key, exEn, exHi);

/** A board question paper: header figures, instructions and sections. */
export class GeneratedPaper {
  /**
   * Stores what it is given: the arrays are neither copied nor frozen, and `readonly` guards them
   * only at compile time, so a caller that keeps a reference could still change them. Nothing is
   * checked against the questions either.
   */
  constructor(
    readonly id: string,
    readonly title: string,
    readonly totalMarks: number,
    readonly durationMinutes: number,
    readonly instructions: readonly string[],
    readonly sections: readonly PaperSection[],
  ) {}

  /** Every question, sections in order. */
  get allQuestions(): { section: PaperSection; question: PaperQuestion }[] {
    // Builds a new array of new pairs at every read, so a caller that needs it repeatedly should
    // keep the result. Each pair carries its section, since the question is not given one when it
    // is built. A section without questions adds nothing. For the sample the question numbers come
    // out as 1, 2, 3, 21, 22, 27, 34, 37.
    return this.sections.flatMap((section) => section.questions.map((question) => ({ section, question })));
  }

  /** The class-10 science theory sample; a new, equal paper at every call. */
  static getSampleCbseSciencePaper(): GeneratedPaper {
    // The 1.0 given to the section is the same figure mcq() gives each question; sections B to E
    // repeat their figure in both places as well, so a change must be made in both. The range is
    // display text and not derived from the list. Question numbers are printed numbers too, not
    // positions: section B goes on at 21.
    const sectionA = new PaperSection('A', 'Objective Type (MCQs & Assertion-Reason)', 'Q. 1 to Q. 20', 1.0, [
      mcq(
        1,
        'A piece of zinc is placed in copper sulphate solution. The blue color fades and a reddish-brown coating is formed on zinc. What type of reaction is this?',
        'जिंक के एक टुकड़े को कॉपर सल्फेट के विलयन में रखा जाता है। नीला रंग फीका पड़ जाता है और जिंक पर लाल-भूरे रंग की परत बन जाती है। यह किस प्रकार की अभिक्रिया है?',
        ['Combination reaction', 'Displacement reaction', 'Double displacement reaction', 'Decomposition reaction'],
        ['संयोजन अभिक्रिया', 'विस्थापन अभिक्रिया', 'द्विविस्थापन अभिक्रिया', 'अपघटन अभिक्रिया'],
        'Displacement reaction',
        'Zn + CuSO4 -> ZnSO4 + Cu. Zinc is more reactive than copper and displaces it.',
        'Zn + CuSO4 -> ZnSO4 + Cu. जिंक कॉपर से अधिक क्रियाशील है और उसे विस्थापित करता है।',
      ),
      mcq(
        2,
        'Which of the following compounds turns blue litmus solution red?',
        'निम्नलिखित में से कौन सा यौगिक नीले लिटमस पत्र को लाल कर देता है?',
        ['NaOH', 'CH3COOH', 'NaCl', 'KOH'],
        ['NaOH', 'CH3COOH', 'NaCl', 'KOH'],
        'CH3COOH',
        'Acetic acid (CH3COOH) is an acid, which turns blue litmus red.',
        'एसिटिक अम्ल (CH3COOH) एक अम्ल है, जो नीले लिटमस को लाल करता है।',
      ),
      mcq(
        3,
        'The focal length of a spherical mirror of radius of curvature 30 cm is:',
        '30 सेमी वक्रता त्रिज्या वाले एक गोलीय दर्पण की फोकस दूरी होगी:',
        ['15 cm', '30 cm', '60 cm', '10 cm'],
        ['15 सेमी', '30 सेमी', '60 सेमी', '10 सेमी'],
        '15 cm',
        'f = R / 2 = 30 / 2 = 15 cm.',
        'f = R / 2 = 30 / 2 = 15 सेमी।',
      ),
    ]);
    // From here on the questions call the constructor directly, because their marks and type
    // differ. Both option lists are empty as there is nothing to choose from, and the key holds a
    // model answer in words, not the text of an option.
    const sectionB = new PaperSection('B', 'Very Short Answer Questions (VSA)', 'Q. 21 to Q. 26', 2.0, [
      new PaperQuestion(
        21,
        "State Snell's law of refraction of light. Write the mathematical expression relating refractive index with angle of incidence and refraction.",
        'प्रकाश के अपवर्तन का स्नेल नियम लिखिए। अपवर्तनांक, आपतन कोण और अपवर्तन कोण को संबंधित करने वाला गणितीय व्यंजक लिखिए।',
        2.0,
        'vsa',
        [],
        [],
        'sin i / sin r = constant = n',
        'The ratio of the sine of the angle of incidence to the sine of the angle of refraction is constant for a given pair of media.',
        'आपतन कोण की ज्या और अपवर्तन कोण की ज्या का अनुपात दिए गए माध्यमों के युग्म के लिए स्थिर होता है।',
      ),
      new PaperQuestion(
        22,
        'Why do veins have thin walls with valves whereas arteries have thick, elastic walls without valves?',
        'शिराओं में वाल्व वाली पतली दीवारें क्यों होती हैं जबकि धमनियों में बिना वाल्व के मोटी, लचीली दीवारें होती हैं?',
        2.0,
        'vsa',
        [],
        [],
        'Blood flows under high pressure in arteries; veins carry low pressure blood and valves prevent backflow.',
        'Arteries carry high-pressure blood pumped from the heart, needing thick muscular walls. Veins carry blood at low pressure; valves ensure unidirectional flow.',
        'धमनियों में हृदय से पंप किया गया रक्त उच्च दाब पर बहता है। शिराओं में दाब कम होता है और वाल्व रक्त को पीछे बहने से रोकते हैं।',
      ),
    ]);
    // The resistances and the voltage appear in both question texts and again in the explanations,
    // with the results in the key as well. 16/500 inverted gives 31.25 Ω, and 220 / 31.25 gives
    // 7.04 A; a new value in one place means redoing all of them.
    const sectionC = new PaperSection('C', 'Short Answer Questions (SA)', 'Q. 27 to Q. 33', 3.0, [
      new PaperQuestion(
        27,
        'An electric lamp of 100 Ω, a toaster of 50 Ω, and a water filter of 500 Ω are connected in parallel to a 220 V source. What is the equivalent resistance and the total current drawn from the line?',
        '100 Ω का एक विद्युत लैम्प, 50 Ω का टोस्टर और 500 Ω का वाटर फिल्टर 220 V के स्रोत से समानांतर क्रम में जुड़े हैं। समतुल्य प्रतिरोध और कुल धारा ज्ञात कीजिए।',
        3.0,
        'sa',
        [],
        [],
        'R_eq = 31.25 Ω, I = 7.04 A',
        '1/R = 1/100 + 1/50 + 1/500 = (5 + 10 + 1)/500 = 16/500 => R = 31.25 Ω. I = V / R = 220 / 31.25 = 7.04 A.',
        '1/R = 1/100 + 1/50 + 1/500 = 16/500 => R = 31.25 Ω. I = 220 / 31.25 = 7.04 A.',
      ),
    ]);
    // Parts (a) and (b) are a single question worth 5.0 together. The line break inside the string
    // is all that separates them, so whatever shows the text has to keep line breaks for the parts
    // to stand apart.
    const sectionD = new PaperSection('D', 'Long Answer Questions (LA)', 'Q. 34 to Q. 36', 5.0, [
      new PaperQuestion(
        34,
        '(a) Draw a neat labeled diagram of the human excretory system.\n(b) Explain the structure and working mechanism of a nephron in urine formation.',
        '(a) मानव उत्सर्जन तंत्र का एक स्वच्छ नामांकित चित्र बनाइए।\n(b) मूत्र निर्माण में नेफ्रॉन की संरचना और कार्यप्रणाली समझाइए।',
        5.0,
        'la',
        [],
        [],
        'Diagram showing kidneys, ureters, urinary bladder, urethra; Nephron filtration, selective reabsorption, and secretion.',
        'Urine formation involves three processes: Glomerular filtration, Tubular reabsorption (glucose, amino acids, water), and Tubular secretion.',
        'मूत्र निर्माण में तीन चरण शामिल हैं: ग्लोमेरुलर निस्यंदन, नलिकाकार पुनरावशोषण और स्राव।',
      ),
    ]);
    // Joined with line breaks into one string per language, the case text first and then parts (i)
    // to (iii). The 4.0 marks cover the whole unit, and the key answers the parts in the same
    // order under the same numerals.
    const sectionE = new PaperSection('E', 'Source-Based / Case-Based Assessment', 'Q. 37 to Q. 39', 4.0, [
      new PaperQuestion(
        37,
        [
          'Case Study: The reactivity series is a list of metals arranged in the order of their decreasing activities. Potassium and sodium are at the top, whereas gold and platinum are at the bottom.',
          '(i) Name one metal which displaces hydrogen from cold water.',
          '(ii) What happens when copper is added to ferrous sulphate solution?',
          '(iii) Explain why aluminum is more reactive than iron yet does not corrode easily.',
        ].join('\n'),
        [
          'केस स्टडी: सक्रियता श्रेणी धातुओं की उनकी घटती क्रियाशीलता के क्रम में व्यवस्थित सूची है।',
          '(i) उस धातु का नाम बताइए जो ठंडे पानी से हाइड्रोजन को विस्थापित करती है।',
          '(ii) क्या होता है जब तांबे को फेरस सल्फेट के विलयन में मिलाया जाता है?',
          '(iii) समझाइए कि एल्युमिनियम लोहे से अधिक क्रियाशील होने पर भी आसानी से संक्षारित क्यों नहीं होता।',
        ].join('\n'),
        4.0,
        'case_based',
        [],
        [],
        '(i) Sodium/Potassium, (ii) No reaction, (iii) Forms a protective oxide layer of Al2O3.',
        'Aluminum quickly reacts with oxygen to form a thin, impermeable, protective oxide layer (Al2O3) preventing further oxidation.',
        'एल्युमिनियम ऑक्सीजन से क्रिया करके Al2O3 की एक सुरक्षात्मक परत बना लेता है जो आगे जंग लगने से रोकती है।',
      ),
    ]);
    // The header and instructions agree with each other: 20 + 6 + 7 + 3 + 3 makes 39 questions,
    // and 20 × 1 + 6 × 2 + 7 × 3 + 3 × 5 + 3 × 4 makes 80 marks. A change to one of these counts
    // therefore touches the instruction text, the section's range and the total. The order of the
    // last array is the order in which allQuestions walks the paper.
    return new GeneratedPaper(
      'paper_cbse_sci_2024',
      'Science (Theory)',
      80.0,
      180,
      [
        'This question paper consists of 39 questions in 5 sections.',
        'All questions are compulsory. However, an internal choice is provided in some questions.',
        'Section A consists of 20 objective type questions carrying 1 mark each.',
        'Section B consists of 6 Very Short questions carrying 02 marks each. Answers to these questions should in the range of 30 to 50 words.',
        'Section C consists of 7 Short Answer type questions carrying 03 marks each. Answers should be in the range of 50 to 80 words.',
        'Section D consists of 3 Long Answer type questions carrying 05 marks each. Answers should be in the range of 80 to 120 words.',
        'Section E consists of 3 source-based/case-based units of assessment of 04 marks each with sub-parts.',
      ],
      [sectionA, sectionB, sectionC, sectionD, sectionE],
    );
  }
}
