/*
 * Keeps the PDF reader's messages in a table ordered by message and then by language, and picks
 * one language's column from it. The reader gets plain strings, with the failure texts grouped by
 * reason, so it can look up a message directly from a `ReaderFailure`. The types tie the table to
 * the language codes and failure reasons, so a gap shows up at type checking.
 */
import type { LangCode } from '../../../config/localization/AppLanguage';
import type { PdfOpenFailure } from '../../../platform/PdfOpenError';

/** Why the reader shows its error view: the viewer's reason, or no book named at all. */
export type ReaderFailure = PdfOpenFailure | 'no-book';

export interface PdfReaderTexts {
  unableToLoad: string;
  loadingBook: string;
  loadingOfflineBook: string;
  /**
   * Needs a text for every reason in `ReaderFailure`; a reason added to `PdfOpenFailure` fails
   * type checking until a message is supplied here.
   */
  failure: Readonly<Record<ReaderFailure, string>>;
}

/**
 * One message in all UI languages. The `satisfies` check on the table uses this type to reject a
 * row that lacks a language, while still keeping the exact row names, so a misspelled row name in
 * `pdfReaderTexts` is a type error too.
 */
type Row = Readonly<Record<LangCode, string>>;

// The reader's messages in every UI language; Hindi keeps the reader's original texts.
const rows = {
  unableToLoad: {
    en: 'Unable to load the PDF',
    hi: 'PDF लोड करने में असमर्थ',
    ta: 'PDF-ஐ ஏற்ற முடியவில்லை',
    te: 'PDFని లోడ్ చేయలేకపోయాం',
    mr: 'PDF लोड करता आली नाही',
    bn: 'PDF লোড করা যায়নি',
  },
  loadingBook: {
    en: 'Loading the NCERT book...',
    hi: 'NCERT पुस्तक लोड हो रही है...',
    ta: 'NCERT புத்தகம் ஏற்றப்படுகிறது...',
    te: 'NCERT పుస్తకం లోడ్ అవుతోంది...',
    mr: 'NCERT पुस्तक लोड होत आहे...',
    bn: 'NCERT বই লোড হচ্ছে...',
  },
  loadingOfflineBook: {
    en: 'Loading the offline book...',
    hi: 'ऑफ़लाइन पुस्तक लोड हो रही है...',
    ta: 'ஆஃப்லைன் புத்தகம் ஏற்றப்படுகிறது...',
    te: 'ఆఫ్‌లైన్ పుస్తకం లోడ్ అవుతోంది...',
    mr: 'ऑफलाइन पुस्तक लोड होत आहे...',
    bn: 'অফলাইন বই লোড হচ্ছে...',
  },
  'not-a-pdf': {
    en: 'This file is not a readable PDF.',
    hi: 'यह फ़ाइल पढ़ने योग्य PDF नहीं है।',
    ta: 'இந்தக் கோப்பு படிக்கக்கூடிய PDF அல்ல.',
    te: 'ఈ ఫైల్ చదవగలిగే PDF కాదు.',
    mr: 'ही फाइल वाचता येणारी PDF नाही.',
    bn: 'এই ফাইলটি পড়ার যোগ্য PDF নয়।',
  },
  unavailable: {
    en: 'The book could not be downloaded. Check the connection and try again.',
    hi: 'पुस्तक डाउनलोड नहीं हो सकी। कनेक्शन जाँचें और फिर से कोशिश करें।',
    ta: 'புத்தகத்தைப் பதிவிறக்க முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.',
    te: 'పుస్తకాన్ని డౌన్‌లోడ్ చేయలేకపోయాం. కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
    mr: 'पुस्तक डाउनलोड झाले नाही. कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
    bn: 'বইটি ডাউনলোড করা যায়নি। সংযোগ দেখে আবার চেষ্টা করুন।',
  },
  locked: {
    en: 'This PDF is protected with a password.',
    hi: 'यह PDF पासवर्ड से सुरक्षित है।',
    ta: 'இந்த PDF கடவுச்சொல்லால் பாதுகாக்கப்பட்டுள்ளது.',
    te: 'ఈ PDF పాస్‌వర్డ్‌తో రక్షించబడింది.',
    mr: 'ही PDF पासवर्डने सुरक्षित आहे.',
    bn: 'এই PDF পাসওয়ার্ড দিয়ে সুরক্ষিত।',
  },
  unknown: {
    en: 'The PDF could not be opened.',
    hi: 'PDF खोली नहीं जा सकी।',
    ta: 'PDF-ஐத் திறக்க முடியவில்லை.',
    te: 'PDFని తెరవలేకపోయాం.',
    mr: 'PDF उघडता आली नाही.',
    bn: 'PDF খোলা যায়নি।',
  },
  'no-book': {
    en: 'No book was given to open.',
    hi: 'खोलने के लिए कोई पुस्तक नहीं दी गई।',
    ta: 'திறக்க எந்தப் புத்தகமும் தரப்படவில்லை.',
    te: 'తెరవడానికి ఏ పుస్తకమూ ఇవ్వలేదు.',
    mr: 'उघडण्यासाठी कोणतेही पुस्तक दिले नाही.',
    bn: 'খোলার জন্য কোনো বই দেওয়া হয়নি।',
  },
} satisfies Record<string, Row>;

/** The reader's messages in the UI language `code`. */
export function pdfReaderTexts(code: LangCode): PdfReaderTexts {
  // Builds a new object on each call, so two results for the same language are equal in content
  // but not identical. With `hi`, for example, `failure.locked` is the Hindi text of the `locked`
  // row.
  return {
    unableToLoad: rows.unableToLoad[code],
    loadingBook: rows.loadingBook[code],
    loadingOfflineBook: rows.loadingOfflineBook[code],
    failure: {
      'not-a-pdf': rows['not-a-pdf'][code],
      unavailable: rows.unavailable[code],
      locked: rows.locked[code],
      unknown: rows.unknown[code],
      'no-book': rows['no-book'][code],
    },
  };
}
