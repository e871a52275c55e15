/*
 * Pins the exact Hindi output of the translation rules for titles, organisations, places,
 * qualifications, vacancies, labels and whole descriptions. Most cases are input and output pairs
 * chosen where two rules compete or a rule must not apply. The last test generates titles and
 * compares the phrase scan with a plain run through all the rows.
 */
import { describe, expect, it } from 'vitest';
import { HindiTranslationHelper as H } from './HindiTranslationHelper';

describe('translateTitle', () => {
  // Rows apply in order on text already changed: "Teaching Recruitment 2026" first becomes
  // "Teaching भर्ती 2026", and the Teaching row then takes in that भर्ती, so the word is not
  // doubled. "Teaching Posts 2026" has no भर्ती to take in and keeps its पद.
  it.each([
    ['UPSC Mains Result 2026', 'UPSC मुख्य परीक्षा परिणाम 2026'],
    ['SSC GD admit card 2026', 'SSC GD एडमिट कार्ड 2026'],
    ['SSC GD ADMIT CARD', 'SSC GD एडमिट कार्ड'],
    ['UPSC Prelims Admit Card', 'UPSC Prelims एडमिट कार्ड'],
    ['UPSC Engineering Services Pre 2026', 'UPSC Engineering Services प्रारंभिक परीक्षा 2026'],
    ['Clerk Recruitment - Apply Online for 120 Posts', 'Clerk भर्ती'],
    ['Teaching Recruitment 2026', 'शिक्षक भर्ती 2026'],
    ['Teaching Posts 2026', 'शिक्षक भर्ती पद 2026'],
    // Whole words only: plurals are covered, longer words are left alone.
    ['Board Exam Results 2026', 'Board Exam परिणाम 2026'],
    ['Resultant Notifications', 'Resultant अधिसूचना'],
    ['Postal Assistant Posts', 'Postal Assistant पद'],
    ['Group C and Group B Vacancies', 'ग्रुप सी and ग्रुप बी रिक्तियां'],
    [null, ''],
  ])('%s renders as %s', (title, hindi) => {
    expect(H.translateTitle(title)).toBe(hindi);
  });

  // A whole-title row wins over the phrases, which would have left "UPSC Engineering Services" in
  // English. The second title matches its row only after cleaning drops the star and the last-date
  // tail.
  it('returns the dictionary title untouched, also for a raw title that cleans to a key', () => {
    expect(H.translateTitle('UPSC Engineering Services Pre Online Form 2027')).toBe('यूपीएससी इंजीनियरिंग सर्विसेज प्रारंभिक परीक्षा ऑनलाइन फॉर्म 2027');
    expect(H.translateTitle('*MECL Non Executive Online Form 2026 | Last Date: 10/01/2026')).toBe('एमईसीएल गैर-कार्यकारी पद ऑनलाइन फॉर्म 2026');
  });
});

describe('translateOrg', () => {
  // Exact lookup is case-sensitive, so "ssc" misses it and is found by the lower-case keyword
  // scan. The full commission name without "(SSC)" contains no row's name and stays English.
  it.each([
    ['Staff Selection Commission (SSC)', 'कर्मचारी चयन आयोग (SSC)'],
    ['Staff Selection Commission', 'Staff Selection Commission'],
    ['UPSSSC Lucknow', 'उत्तर प्रदेश अधीनस्थ सेवा चयन आयोग'],
    ['ssc', 'कर्मचारी चयन आयोग (SSC)'],
    ['  UPSC Engineering Services Pre ', 'संघ लोक सेवा आयोग (UPSC)'],
    ['', ''],
    ['   ', ''],
    // State commissions keep their own names rather than the central one's.
    ['HSSC Panchkula', 'HSSC Panchkula'],
    ['JSSC', 'JSSC'],
    ['Indian Railways', 'भारतीय रेलवे भर्ती बोर्ड (RRB)'],
    ['Directorate of Sports', 'Directorate of Sports'],
  ])('%s gives %s', (org, hindi) => {
    expect(H.translateOrg(org)).toBe(hindi);
  });
});

describe('translateLocation', () => {
  // "All India" must be the whole text, while state names match anywhere in it. With two states
  // the earlier row wins, and an unmatched place comes back with its spaces intact.
  it.each([
    [' All India ', 'अखिल भारतीय'],
    ['All India (Central Govt)', 'All India (Central Govt)'],
    ['Dhanbad, Jharkhand', 'झारखंड (धनबाद)'],
    ['Uttar Pradesh / Uttarakhand', 'उत्तर प्रदेश'],
    ['New Delhi', 'दिल्ली'],
    ['Madhya Pradesh', 'मध्य प्रदेश'],
    [' Karnataka ', ' Karnataka '],
  ])('%j gives %j', (place, hindi) => {
    expect(H.translateLocation(place)).toBe(hindi);
  });
});

describe('translateQualification, translateVacancies, getLabel', () => {
  // Blank input gives the as-per-notification text, not an empty string; unmatched text is only
  // trimmed.
  it.each([
    ['   ', 'आधिकारिक अधिसूचना के अनुसार'],
    ['As per Notification', 'आधिकारिक अधिसूचना के अनुसार'],
    ["Bachelor's Degree in any discipline", 'किसी भी मान्यता प्राप्त विश्वविद्यालय से स्नातक (ग्रेजुएशन)'],
    ['Diploma / B.E. / B.Tech in Civil', 'संबंधित इंजीनियरिंग शाखा में डिप्लोमा / बी.ई. / बी.टेक'],
    [' B.Tech in Computer Science ', 'B.Tech in Computer Science'],
  ])('qualification %j gives %j', (q, hindi) => {
    expect(H.translateQualification(q)).toBe(hindi);
  });

  // Placeholder words are tested before any count word is replaced, so "Check Notification" never
  // reaches the replacements. The double space after "कुल पद:" is expected: the replacement ends
  // in a space and the original one before 120 remains.
  it.each([
    ['Multiple Vacancies', 'विभिन्न पद'],
    ['Various Seats', 'विभिन्न सीटें'],
    ['Check Notification', 'अधिसूचना में देखें'],
    ['Advt. 05/2026', 'अधिसूचना में देखें'],
    ['25 Posts', '25 पद'],
    ['1 Post', '1 पद'],
    ['48+ Seats (Subject-wise)', '48+ सीटें (Subject-wise)'],
    ['Total Vacancies: 120', 'कुल पद:  120'],
    ['12 Postal Clerks', '12 Postal Clerks'],
  ])('vacancies %j give %j', (v, hindi) => {
    expect(H.translateVacancies(v)).toBe(hindi);
  });

  it('looks labels up exactly', () => {
    expect(H.getLabel('Syllabus')).toBe('पाठ्यक्रम');
    expect(H.getLabel('Last Date')).toBe('अंतिम तिथि');
    expect(H.getLabel('syllabus')).toBe('syllabus');
    expect(H.getLabel('Job Location')).toBe('Job Location');
    // An inherited object member must not count as a label; a plain index lookup would return a
    // function here.
    expect(H.getLabel('toString')).toBe('toString');
  });
});

describe('generateHindiDescription', () => {
  const base = { title: 'SSC GD Admit Card 2026', org: 'SSC', vacancies: '25 Posts', qualification: '', lastDate: '2026-03-05' };

  it('uses only title and organisation for admit cards and results', () => {
    const a = H.generateHindiDescription({ ...base, type: 'admit_card' });
    expect(a.startsWith('कर्मचारी चयन आयोग (SSC) द्वारा SSC GD एडमिट कार्ड 2026 का आधिकारिक एडमिट कार्ड')).toBe(true);
    // Replacing the other three fields with junk must give the identical text, which proves they
    // are not used.
    expect(H.generateHindiDescription({ ...base, vacancies: 'x', qualification: 'y', lastDate: 'z', type: 'admit_card' })).toBe(a);
    expect(H.generateHindiDescription({ ...base, type: 'result' })).toContain('परीक्षा परिणाम एवं कटऑफ अंक');
  });

  // The empty qualification in base becomes the as-per-notification phrase, and "25 Posts" becomes
  // "25 पद" inside the job sentence.
  it('adds the Hindi date for admissions and every part for jobs', () => {
    expect(H.generateHindiDescription({ ...base, type: 'admission' })).toContain('अंतिम तिथि 05 मार्च 2026 निर्धारित है।');
    const job = H.generateHindiDescription({ ...base, title: 'Clerk Recruitment', type: 'job' });
    expect(job).toBe(
      'कर्मचारी चयन आयोग (SSC) ने Clerk भर्ती हेतु आधिकारिक भर्ती अधिसूचना जारी कर दी है। आधिकारिक अधिसूचना के अनुसार योग्यताधारी उम्मीदवारों के लिए कुल 25 पद' +
        ' उपलब्ध हैं। ऑनलाइन आवेदन करने की अंतिम तिथि 05 मार्च 2026 है। विस्तृत नियमों, परीक्षा पैटर्न और पाठ्यक्रम के लिए आधिकारिक पीडीएफ अधिसूचना देखें।',
    );
  });
});

describe('translateTitle phrase scan', () => {
  // translateTitle skips rows whose phrase its scan did not find. Running every row in turn is the
  // reference, so a difference means the scan missed a row that would have changed the title.
  it('gives what the phrase rows give one after another', () => {
    // Must hold the same patterns in the same order as the helper's phrase table; a row added or
    // moved there has to be changed here too.
    const rows: [RegExp, string][] = [
      [/\bRecruitments?\b/gi, 'भर्ती'], [/\bOnline Forms?\b/gi, 'ऑनलाइन फॉर्म'], [/\bApply Online\b/gi, 'ऑनलाइन आवेदन'],
      [/\bAdmit Cards?\b/gi, 'एडमिट कार्ड'], [/\bHall Tickets?\b/gi, 'हॉल टिकट'], [/\bResults?\b/gi, 'परिणाम'],
      [/\bScore Cards?\b/gi, 'स्कोर कार्ड'], [/\bAnswer Keys?\b/gi, 'उत्तर कुंजी'], [/\bEntrance Exams?\b/gi, 'प्रवेश परीक्षा'],
      [/\bPre\b/gi, 'प्रारंभिक परीक्षा'], [/\bMains\b/gi, 'मुख्य परीक्षा'], [/\bNotifications?\b/gi, 'अधिसूचना'],
      [/\bTechnical Officers?\b/gi, 'तकनीकी अधिकारी'], [/\bProject Engineers?\b/gi, 'प्रोजेक्ट इंजीनियर'], [/\bNon Executive\b/gi, 'गैर-कार्यकारी'],
      [/\bEngineering Posts\b/gi, 'इंजीनियरिंग पद'], [/\bVacancies\b/gi, 'रिक्तियां'], [/\bPosts\b/gi, 'पद'], [/\bScaler\b/gi, 'स्केलर'],
      [/\bGroup C\b/gi, 'ग्रुप सी'], [/\bGroup B\b/gi, 'ग्रुप बी'], [/\bTeaching\b(?:\s+भर्ती)?/gi, 'शिक्षक भर्ती'],
    ];
    // Parts of phrases are separate words, so random neighbours form overlaps such as "Apply
    // Online Form". There the Online Form row runs first and leaves "Apply" in English.
    const words = ['Apply', 'Online', 'Form', 'Engineering', 'Posts', 'Pre', 'Result', 'Results', 'Teaching', 'Recruitment', 'Group', 'C', 'B',
      'Admit', 'Card', 'Entrance', 'Exam', 'Project', 'Engineer', 'Technical', 'Officer', 'Non', 'Executive', 'Mains', 'Notification', 'SSC', '2026'];
    // A fixed seed gives the same 400 titles on every run, so a failure can be repeated.
    let seed = 7;
    for (let n = 0; n < 400; n++) {
      const parts: string[] = [];
      for (let i = 0; i < 6; i++) {
        // From 7 the first step gives 1282168116, which is 0 modulo the 27 words, so the first
        // word is "Apply". Large products lose low digits in floating point, but the sequence
        // stays the same.
        seed = (seed * 1103515245 + 12345) % 2147483648;
        parts.push(words[seed % words.length]);
      }
      const title = parts.join(' ');
      let expected = title;
      for (const [re, hi] of rows) expected = expected.replace(re, hi);
      // The expected text is built from the uncleaned title, so the word list must hold nothing
      // that cleaning would visibly change. The title is passed as the message to show which one
      // failed.
      expect(H.translateTitle(title), title).toBe(expected.trim());
    }
  });
});
