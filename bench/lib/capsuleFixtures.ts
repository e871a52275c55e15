// Generated current-affairs capsules, as the own web server would send them.
const CATEGORIES = ['National & Politics', 'Economy & Budget', 'Sports & Awards', 'Science & Defence', 'Govt Schemes & Policy', 'Global Affairs', 'Environment & Ecology'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * A bilingual field: English under `en`, Hindi under `hi`.
 */
function b(en: string, hi: string) {
  return { en, hi };
}

/** Capsule `i` of a generated feed: mixed-language fields, tables, a sub-article or two and three questions. */
export function generatedCapsule(i: number): Record<string, unknown> {
  // Day numbers below 1 roll back into earlier months: `i` = 30 gives day 0 of December, which is
  // 30 November 2026, and `i` = 364 lands on 31 December 2025. At 365 the days start over, while
  // the minute follows `i % 60`. Nothing here is random or read from the clock, so the same `i`
  // gives the same capsule in a given time zone.
  const day = new Date(2026, 11, 30 - (i % 365), 7, i % 60);
  // Built from the rolled-back date, so it names the month the capsule really falls in, such as
  // "November 2026" for `i` = 30.
  const month = `${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
  // The shapes vary on purpose of coverage: `bulletPoints` holds a bilingual pair, a plain string
  // with a Markdown table and a bare "N/A", and the colour alternates between two notations.
  return {
    id: `gen_ca_${i}`,
    date: day.toISOString(),
    monthYear: month,
    dateLevelColor: i % 2 ? '#1A56DB' : '0xFF059669',
    category: CATEGORIES[i % CATEGORIES.length],
    tag: 'High Yield 2026',
    title: `Generated capsule number ${i}: policy review of sector ${i % 97} / संख्या ${i} का नीति समीक्षा कैप्सूल, क्षेत्र ${i % 97}`,
    summary: b(
      `The review of sector ${i % 97} looked at **targets**, spending and the results reported by the states over the last year.`,
      `क्षेत्र ${i % 97} की समीक्षा में पिछले वर्ष राज्यों द्वारा बताए गए **लक्ष्यों**, खर्च और परिणामों को देखा गया।`,
    ),
    bulletPoints: [
      b(`Point one of capsule ${i} with a short fact.`, `कैप्सूल ${i} का पहला बिंदु एक छोटे तथ्य के साथ।`),
      `| Item | Value |\n|---|---|\n| Sector | ${i % 97} |`,
      'N/A',
    ],
    articles: [
      {
        id: `gen_art_${i}_1`,
        headline: b(`Background of sector ${i % 97}`, `क्षेत्र ${i % 97} की पृष्ठभूमि`),
        category: CATEGORIES[(i + 1) % CATEGORIES.length],
        brief: b('A longer brief that explains the history of the programme and what changed this year for the candidates.', 'एक लंबा विवरण जो कार्यक्रम का इतिहास और इस वर्ष हुए बदलाव बताता है।'),
        examTakeaways: [b('Takeaway one', 'मुख्य बात एक'), b('Takeaway two', 'मुख्य बात दो')],
      },
    ],
    memory_hook: b(`Remember **${i % 97}**`, `याद रखें **${i % 97}**`),
    questions: [0, 1, 2].map((k) => ({
      questionText: b(`Question ${k + 1} about capsule ${i}?`, `कैप्सूल ${i} के बारे में प्रश्न ${k + 1}?`),
      options: [b('Option A', 'विकल्प क'), b('Option B', 'विकल्प ख'), b('Option C', 'विकल्प ग'), b('Option D', 'विकल्प घ')],
      correctIndex: k % 4,
      explanation: b('Because the review says so.', 'क्योंकि समीक्षा यही कहती है।'),
    })),
  };
}

/** The reply body of the `affairs` action with `n` generated capsules. */
export function affairsReplyText(n: number): string {
  // Indexes run from 0 to `n - 1`, so ids are unique within a reply, and `n` = 0 gives an empty
  // `affairs` array.
  return JSON.stringify({ success: true, affairs: Array.from({ length: n }, (_, i) => generatedCapsule(i)) });
}
