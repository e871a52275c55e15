import type { LangCode } from './AppLanguage';

/** en, hi, ta, te, mr, bn. */
type Row = readonly [string, string, string, string, string, string];
const order: readonly LangCode[] = ['en', 'hi', 'ta', 'te', 'mr', 'bn'];

// What a page shows when its code could not be loaded; kept out of the big text table so the
// start-up code that draws it stays small.
const rows = {
  offlineTitle: ["You're offline", 'आप ऑफ़लाइन हैं', 'நீங்கள் ஆஃப்லைனில் உள்ளீர்கள்', 'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు', 'तुम्ही ऑफलाइन आहात', 'আপনি অফলাইন আছেন'],
  offlineText: [
    'This page opens by itself when you are back online.',
    'इंटरनेट वापस आते ही यह पेज अपने आप खुल जाएगा।',
    'இணையம் திரும்பியதும் இந்தப் பக்கம் தானாகத் திறக்கும்.',
    'ఇంటర్నెట్ తిరిగి రాగానే ఈ పేజీ దానంతట అదే తెరుచుకుంటుంది.',
    'इंटरनेट परत आल्यावर हे पान आपोआप उघडेल.',
    'ইন্টারনেট ফিরে এলে এই পাতাটি নিজে থেকেই খুলবে।',
  ],
  failedTitle: ['This page could not be opened', 'यह पेज नहीं खुल सका', 'இந்தப் பக்கத்தைத் திறக்க முடியவில்லை', 'ఈ పేజీని తెరవలేకపోయాం', 'हे पान उघडता आले नाही', 'এই পাতাটি খোলা গেল না'],
  failedText: ['Please try again.', 'कृपया फिर से प्रयास करें।', 'மீண்டும் முயலவும்.', 'దయచేసి మళ్లీ ప్రయత్నించండి.', 'कृपया पुन्हा प्रयत्न करा.', 'অনুগ্রহ করে আবার চেষ্টা করুন।'],
  retry: ['Retry', 'फिर से कोशिश करें', 'மீண்டும் முயல்க', 'మళ్లీ ప్రయత్నించు', 'पुन्हा प्रयत्न करा', 'আবার চেষ্টা করুন'],
} satisfies Record<string, Row>;

export type PageLoadText = keyof typeof rows;

export function pageLoadText(key: PageLoadText, lang: LangCode): string {
  const i = order.indexOf(lang);
  return rows[key][i < 0 ? 0 : i];
}

/** What a tap says when the code it needs could not be fetched: offline, or worth another try. */
export function fetchFailedText(lang: LangCode): string {
  return pageLoadText(typeof navigator !== 'undefined' && navigator.onLine === false ? 'offlineTitle' : 'failedText', lang);
}
