import { HindiTranslationHelper } from '../../../../core/utils/HindiTranslationHelper';
import { JobDates } from '../../../../core/utils/JobDates';
import { JobDerivedDetails, type StructuredDetails } from '../../../../core/utils/JobDerivedDetails';
import { JobTextCleaner } from '../../../../core/utils/JobTextCleaner';
import { JobVisuals } from '../../../../core/utils/JobVisuals';
import { OfficialLinks } from '../../../../core/utils/OfficialLinks';
import { jobText } from '../jobText';

export type JobMap = Readonly<Record<string, unknown>>;
type Row = Record<string, unknown>;

const has = (job: JobMap, key: string): boolean => job[key] !== null && job[key] !== undefined;
/** The first of the keys that is present, as text; `fallback` when none is. */
function first(job: JobMap, keys: readonly string[], fallback: string): string {
  for (const k of keys) if (has(job, k)) return jobText(job[k]);
  return fallback;
}
const isBlank = (t: string) => t.trim() === '';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * An official address the page shows and opens: the allowed address (else its fallback,
 * else the portal its title names), on https — a plain-http official site is reached over
 * https, and only local development hosts keep http.
 */
export function officialAddress(url: string | null | undefined, options: { fallbackUrl?: string | null; title?: string | null; org?: string | null } = {}): string {
  const picked = OfficialLinks.sanitizeOfficialUrl(url, options);
  try {
    const u = new URL(picked);
    if (u.protocol === 'http:' && !LOCAL_HOSTS.has(u.hostname)) {
      u.protocol = 'https:';
      return u.toString();
    }
  } catch {
    /* the sanitiser always gives an absolute address */
  }
  return picked;
}

/** Hindi age text: "Years"/"Year" → "वर्ष" and the word "to" → "से" (never inside a word like "Director"). */
export function hindiAge(age: string): string {
  return age.replaceAll('Years', 'वर्ष').replaceAll('Year', 'वर्ष').replace(/\bto\b/g, 'से');
}

/** Hindi fee text: the words "Gen"/"General" and "OBC" in Hindi, whole words only. */
export function hindiFee(fee: string): string {
  return fee.replace(/\bGen(?:eral)?\b/g, 'सामान्य').replace(/\bOBC\b/g, 'ओबीसी');
}

/** The map items of a list, each copied; anything else in it is skipped. */
export function structuredList(value: unknown): Row[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v)).map((v) => ({ ...v }));
}

/** The texts of a list (other items skipped); null when the value is not a list. */
export function textList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((v) => v !== null && v !== undefined && typeof v !== 'object').map((v) => jobText(v));
}

/** A count: a whole-number text, else a number's whole part, else 0. */
export function countOf(value: unknown): number {
  const t = jobText(value).trim();
  if (/^[+-]?\d+$/.test(t)) return Number.parseInt(t, 10);
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return 0;
}

/** The categories of a breakdown whose count is above 0, in the map's order. */
export function quotaCounts(breakdown: unknown): [string, number][] {
  if (breakdown === null || typeof breakdown !== 'object' || Array.isArray(breakdown)) return [];
  return Object.entries(breakdown as Row)
    .map(([k, v]) => [k, countOf(v)] as [string, number])
    .filter(([, n]) => n > 0);
}

export const QUOTA_COLORS: Readonly<Record<string, string>> = {
  UR: '#2563EB',
  OBC: '#059669',
  SC: '#D97706',
  ST: '#9333EA',
  EWS: '#0D9488',
  PWD: '#E11D48',
  PwD: '#E11D48',
};
export const quotaColor = (key: string) => QUOTA_COLORS[key] ?? QUOTA_COLORS.UR;

const wholeOrZero = (v: unknown): number => {
  const t = jobText(v).trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
};

/** A post row: its name, total, reservation split and required qualification. */
export function postRow(post: Row, isHindi: boolean): { name: string; total: string; split: string; req: string | null } {
  const name = `${has(post, 'code') ? `[${jobText(post.code)}] ` : ''}${has(post, 'post') ? jobText(post.post) : ''}`;
  const [ur, obc, sc, st, ews] = ['ur', 'obc', 'sc', 'st', 'ews'].map((k) => wholeOrZero(post[k]));
  const split =
    ur + obc + sc + st + ews < 1
      ? isHindi
        ? 'PDF देखें'
        : 'Per Official PDF'
      : `UR:${ur} | OBC:${obc} | SC:${sc}${st >= 1 ? ` | ST:${st}` : ''}${ews >= 1 ? ` | EWS:${ews}` : ''}`;
  const qual = has(post, 'qual') ? jobText(post.qual) : has(post, 'qualification') ? jobText(post.qualification) : null;
  return { name, total: has(post, 'total') ? jobText(post.total) : '-', split, req: qual === null ? null : JobTextCleaner.cleanQualification(qual) };
}

/** What the page shows of a job, in its language; worked out again at every build. */
export interface JobDetailValues {
  /** The job's id, or null when it has none (then nothing is bookmarked). */
  id: string | null;
  rawTitle: string;
  cleanedTitle: string;
  displayTitle: string;
  orgText: string;
  displayOrg: string;
  displayVacancies: string;
  displayQualification: string;
  displayAge: string;
  lastDateText: string;
  startDateText: string;
  examDateText: string;
  displayLocation: string;
  structured: StructuredDetails;
  jobYear: string;
  stageList: Row[];
  feeText: string;
  salaryText: string;
  aboutText: string;
  logo: string;
  tint: string;
  type: string;
}

/** The logo tint: the map's colour (a JobColor or an ARGB number), else the page accent. */
function tintOf(value: unknown): string {
  if (value && typeof value === 'object' && typeof (value as { css?: unknown }).css === 'string') return (value as { css: string }).css;
  if (typeof value === 'number' && Number.isFinite(value)) return `#${(value % 0x1000000).toString(16).padStart(6, '0')}`;
  return '#FF5722';
}

export function jobDetailValues(job: JobMap, isHindi: boolean, today: Date): JobDetailValues {
  const id = has(job, 'id') && jobText(job.id).trim() !== '' ? jobText(job.id) : null;
  const rawTitle = first(job, ['title'], 'SSC CGL 2024');
  const cleanedTitle = JobTextCleaner.cleanTitle(rawTitle);
  const titleHi = has(job, 'titleHi') ? jobText(job.titleHi) : '';
  const displayTitle = !isHindi ? cleanedTitle : titleHi !== '' ? titleHi : HindiTranslationHelper.translateTitle(cleanedTitle);
  const orgText = first(job, ['organization', 'org'], 'Staff Selection Commission (SSC)');
  const vacancies = first(job, ['totalVacancies', 'posts'], 'Multiple Vacancies');
  const qualification = JobTextCleaner.cleanQualification(first(job, ['qualification', 'qual'], 'Graduate / As per norms'), { title: cleanedTitle, org: orgText });
  const age = first(job, ['ageLimit', 'age'], '18 – 35 Years');
  const rawLast = first(job, ['lastDate'], 'Check Notification');
  const rawStart = first(job, ['startDate', 'date'], 'Active');
  const rawExam = first(job, ['examDate'], 'To be notified');
  const location = first(job, ['state'], 'All India');
  const type = has(job, 'type') ? jobText(job.type) : 'job';
  const description = first(job, ['about', 'rewrittenDescription', 'description'], '');
  const lastDateText = JobDates.formatDate(rawLast, { isHindi });
  const startDateText = JobDates.formatDate(rawStart, { isHindi });
  const displayOrg = isHindi ? HindiTranslationHelper.translateOrg(orgText) : orgText;
  const displayVacancies = isHindi ? HindiTranslationHelper.translateVacancies(vacancies) : vacancies;
  const displayQualification = isHindi ? HindiTranslationHelper.translateQualification(qualification) : qualification;
  const displayAge = isHindi ? hindiAge(age) : age;
  const displayLocation = isHindi ? HindiTranslationHelper.translateLocation(location) : location;
  const structured = JobDerivedDetails.parseStructuredDetails(description, rawLast, has(job, 'type') ? jobText(job.type) : null, {
    title: cleanedTitle,
    org: orgText,
    officialWebUrl: first(job, ['officialWebUrl'], ''),
    officialPdfUrl: first(job, ['officialPdfUrl'], ''),
    applicationUrl: first(job, ['applicationUrl'], ''),
  });
  const stages = structuredList(job.selectionStages);
  const stageList =
    stages.length > 0 ? stages : JobDerivedDetails.buildDefaultSelectionStages(first(job, ['category'], ''), cleanedTitle, type, { isHindi }).map((s) => ({ ...s }));
  const fee = first(job, ['fee'], '').trim();
  const feeText = fee !== '' ? fee : isHindi ? 'आधिकारिक PDF देखें' : 'Refer Official PDF';
  const salaryText = first(job, ['salary'], '').trim();
  const tags = Array.isArray(job.tags) ? (job.tags as unknown[]) : null;
  return {
    id,
    rawTitle,
    cleanedTitle,
    displayTitle,
    orgText,
    displayOrg,
    displayVacancies,
    displayQualification,
    displayAge,
    lastDateText,
    startDateText,
    examDateText: JobDates.formatDate(rawExam, { isHindi }),
    displayLocation,
    structured,
    jobYear: JobTextCleaner.extractJobYear({ title: rawTitle, lastDate: rawLast, scrapedAt: has(job, 'scrapedAt') ? jobText(job.scrapedAt) : null, tags, today }),
    stageList,
    feeText,
    salaryText,
    aboutText: JobDerivedDetails.buildComprehensiveOverview({
      ageLimit: displayAge,
      overview: structured.overview.trim(),
      fee: feeText,
      isHindi,
      lastDate: lastDateText,
      org: displayOrg,
      qualification: displayQualification,
      pay: salaryText,
      stages: stageList,
      startDate: startDateText,
      state: displayLocation,
      title: cleanedTitle,
      vacancies: displayVacancies,
    }),
    logo: JobVisuals.resolveLogoAsset(has(job, 'logo') ? jobText(job.logo) : null),
    tint: tintOf(job.logoColor),
    type,
  };
}

/** The address of the PDF buttons and the vacancy hint. */
export function officialPdfAddress(job: JobMap): string {
  const pdf = first(job, ['officialPdfUrl'], '');
  const web = first(job, ['officialWebUrl'], '');
  return officialAddress(isBlank(pdf) ? web : pdf, { fallbackUrl: web, title: first(job, ['title'], ''), org: first(job, ['org'], '') });
}

/** Key highlight tile 2: pay, else the post type, else a generic post. */
export function payOrPostType(job: JobMap, isHindi: boolean): string {
  const salary = first(job, ['salary'], '').trim();
  if (salary !== '') return salary;
  const postType = first(job, ['postType'], '').trim();
  if (postType !== '') return postType;
  return isHindi ? 'सरकारी पद' : 'Government Post';
}

/** Key highlight tile 5: the fee as given (Hindi words for the categories), else the PDF hint. */
export function feeTile(job: JobMap, isHindi: boolean): { value: string; sub: string | null } {
  const fee = first(job, ['fee'], '');
  const feeSub = first(job, ['feeSub'], '');
  const value = fee.trim() !== '' ? (isHindi ? hindiFee(fee) : fee) : isHindi ? 'आधिकारिक PDF देखें' : 'Refer Official PDF';
  return { value, sub: feeSub.trim() !== '' ? feeSub : null };
}

/** The posts box: its heading and items. */
export function postsSection(job: JobMap, isHindi: boolean): { heading: string; items: string[] } {
  const title = first(job, ['title'], '');
  let heading: string;
  if (has(job, 'postsIncludeTitle')) heading = jobText(job.postsIncludeTitle);
  else if (first(job, ['category'], '') === 'Teaching' || title.toLowerCase().includes('ph.d') || title.toLowerCase().includes('entrance'))
    heading = isHindi ? 'उपलब्ध विषय एवं संकाय' : 'Disciplines / Subjects Offered';
  else heading = isHindi ? 'प्रमुख पद (उदाहरण)' : 'Posts Include (Examples)';
  const listed = (textList(job.postsInclude) ?? []).filter((t) => t.trim() !== '');
  if (listed.length > 0) return { heading, items: listed };
  const fromRows = structuredList(job.postVacancies)
    .map((p) => (has(p, 'post') ? jobText(p.post) : ''))
    .filter((t) => t !== '');
  if (fromRows.length > 0) return { heading, items: fromRows };
  const derived = JobDerivedDetails.derivePostsFromTitle(title, first(job, ['qual', 'qualification'], ''), first(job, ['totalVacancies', 'posts'], ''));
  return { heading, items: derived.map((p) => jobText(p.post)) };
}

/** The four fixed Hindi steps of "How to Proceed". */
export function hindiProceedSteps(lastDateText: string): string[] {
  return [
    'चरण 1 (अधिसूचना पढ़ें): आधिकारिक नोटिफिकेशन PDF से पात्रता (योग्यता), आयु सीमा और शुल्क की पूरी जानकारी ध्यान से पढ़ें।',
    `चरण 2 (नीचे दिए लिंक का उपयोग करें): आवेदन करने या पोर्टल खोलने के लिए नीचे "आधिकारिक सरकारी लिंक" अनुभाग में दिए गए Apply Now / Portal लिंक पर क्लिक करें (अंतिम तिथि: ${lastDateText})।`,
    'चरण 3 (विवरण एवं दस्तावेज़ अपलोड करें): रजिस्ट्रेशन फॉर्म में सही जानकारी भरें तथा फोटो, हस्ताक्षर व आवश्यक प्रमाणपत्र अपलोड करें।',
    'चरण 4 (शुल्क भुगतान एवं सबमिट): यदि शुल्क लागू हो तो ऑनलाइन भुगतान करें, फॉर्म सबमिट करें और प्रिंटआउट सुरक्षित रखें।',
  ];
}

/** The steps of the Overview's "How to Proceed". */
export function proceedSteps(job: JobMap, v: JobDetailValues, isHindi: boolean): string[] {
  if (isHindi) return hindiProceedSteps(v.lastDateText);
  const given = textList(job.howToApplySteps);
  return given && given.length > 0 ? given : [...v.structured.howToProceed];
}

export interface OfficialLinkRow {
  label: string;
  /** The label the opener's messages name. */
  tapLabel: string;
  url: string;
  isPdf: boolean;
  isApply: boolean;
}

/** The rows of "Official Government Links & Documents". */
export function officialLinkRows(job: JobMap, v: JobDetailValues, isHindi: boolean): OfficialLinkRow[] {
  const org = first(job, ['organization', 'org'], '');
  const web = officialAddress(first(job, ['officialWebUrl'], ''), { title: v.displayTitle, org });
  const pdfRaw = first(job, ['officialPdfUrl'], '');
  const notice = pdfRaw !== '' ? officialAddress(pdfRaw, { fallbackUrl: web, title: v.displayTitle, org }) : '';
  const rows: OfficialLinkRow[] = v.structured.officialLinks.map((l) => {
    const label = l.label || 'Official Government Link';
    // Entries come from the description; only an address the rules allow is shown or opened.
    const url = l.url ? officialAddress(l.url, { fallbackUrl: web, title: v.displayTitle, org }) : web;
    const lowerLabel = label.toLowerCase();
    return { label, tapLabel: label, url, isPdf: url.toLowerCase().endsWith('.pdf') || lowerLabel.includes('pdf'), isApply: lowerLabel.includes('apply') || lowerLabel.includes('portal') };
  });
  if (notice !== '' && !rows.some((r) => r.url === notice)) {
    rows.push({ label: isHindi ? 'आधिकारिक अधिसूचना (PDF)' : 'Official Notification PDF', tapLabel: 'Official Notification PDF', url: notice, isPdf: true, isApply: false });
  }
  return rows;
}

export type TextPiece = { text: string } | { link: string };

/** A text with every web address in it replaced by the official address it may open. */
export function linkPieces(text: string, job: JobMap): TextPiece[] {
  const pieces: TextPiece[] = [];
  const pattern = /https?:\/\/[^\s)\]]+/gi;
  let at = 0;
  const title = first(job, ['title'], '');
  const org = first(job, ['organization', 'org'], '');
  for (const m of text.matchAll(pattern)) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index) });
    pieces.push({ link: officialAddress(m[0], { title, org }) });
    at = m.index + m[0].length;
  }
  if (at < text.length || pieces.length === 0) pieces.push({ text: text.slice(at) });
  return pieces;
}

/** The Eligibility tab's qualification lines; null when the tab shows its two default texts. */
export function eligibilityLines(job: JobMap, isHindi: boolean): string[] | null {
  const qual = has(job, 'qualification') ? jobText(job.qualification) : has(job, 'qual') ? jobText(job.qual) : null;
  const marks = JobTextCleaner.extractMarksRequirement(qual);
  const items = textList(job.eligibilityDetails) ?? [];
  const speaksOfMarks = (t: string) => (marks !== null && t.includes(marks)) || t.toLowerCase().includes('marks') || t.includes('%');
  const lines: string[] = [];
  if (marks !== null && !items.some(speaksOfMarks)) lines.push(`${isHindi ? 'न्यूनतम अर्हक अंक: ' : 'Minimum Qualifying Marks: '}${marks}`);
  lines.push(...items);
  return lines.length > 0 ? lines : null;
}

/** The Syllabus tab's scheme values: each the stored text when not blank, else the default. */
export function schemeValues(job: JobMap, isHindi: boolean): { marking: string; qualifying: string; duration: string } {
  const pick = (key: string, en: string, hi: string) => {
    const t = first(job, [key], '');
    return t.trim() !== '' ? t : isHindi ? hi : en;
  };
  return {
    marking: pick('markingScheme', 'As per official notification / negative marking rules.', 'नियमानुसार वस्तुनिष्ठ / साक्षात्कार मूल्यांकन (आधिकारिक PDF देखें)।'),
    qualifying: pick('qualifyingMarks', 'Minimum qualifying marks / cut-off as prescribed by the recruiting board.', 'आयोग / विभाग द्वारा निर्धारित न्यूनतम कटऑफ अंक।'),
    duration: pick('examDuration', 'As notified on Admit Card / Official PDF', 'आधिकारिक प्रवेश पत्र / PDF के अनुसार'),
  };
}

export function defaultSyllabus(isHindi: boolean): Row[] {
  return isHindi
    ? [
        { section: 'सामान्य अध्ययन एवं योग्यता', topics: ['राष्ट्रीय एवं अंतर्राष्ट्रीय समसामयिकी, भारतीय राजव्यवस्था एवं अर्थव्यवस्था', 'तर्कशक्ति (रीजनिंग), संख्यात्मक योग्यता एवं बुनियादी भाषा बोध'] },
        { section: 'संबंधित पद / विषय पाठ्यक्रम', topics: ['अधिसूचित पद की शैक्षणिक एवं तकनीकी योग्यता के मुख्य विषय', 'आधिकारिक नोटिफिकेशन PDF में दिया गया विस्तृत विषयवार पाठ्यक्रम देखें'] },
      ]
    : [
        { section: 'General Aptitude, GK & Reasoning', topics: ['National & International Current Affairs, Indian Polity & Economy', 'Logical Reasoning, Quantitative Aptitude & Comprehension Skills'] },
        { section: 'Post & Discipline Specific Syllabus', topics: ['Core domain subjects aligned with required qualification in notification', 'Refer to Official Notification PDF for complete topic-by-topic weightage'] },
      ];
}

/** The schedule rows of Important Dates: label and date text. */
export function scheduleRows(job: JobMap, v: Pick<JobDetailValues, 'startDateText' | 'lastDateText' | 'examDateText'>, isHindi: boolean): [string, string][] {
  const fmt = (key: string) => JobDates.formatDate(has(job, key) ? jobText(job[key]) : null, { isHindi });
  const rows: [string, string][] = [
    [isHindi ? 'आवेदन प्रारंभ तिथि' : 'Application Start', v.startDateText],
    [isHindi ? 'आवेदन की अंतिम तिथि' : 'Last Date to Apply', v.lastDateText],
  ];
  if (has(job, 'lateFeeDate')) rows.push([isHindi ? 'विलंब शुल्क के साथ अंतिम तिथि' : 'Last Date with Late Fee', fmt('lateFeeDate')]);
  if (has(job, 'correctionStartDate')) rows.push([isHindi ? 'आवेदन सुधार विंडो' : 'Correction Window', `${fmt('correctionStartDate')} – ${fmt('correctionEndDate')}`]);
  if (has(job, 'admitCardDate')) rows.push([isHindi ? 'प्रवेश पत्र (एडमिट कार्ड)' : 'Admit Card Release', fmt('admitCardDate')]);
  rows.push([isHindi ? 'परीक्षा / साक्षात्कार तिथि' : 'Exam / Interview Date', v.examDateText]);
  if (has(job, 'resultDate')) rows.push([isHindi ? 'परीक्षा परिणाम घोषणा' : 'Result Declaration', fmt('resultDate')]);
  return rows;
}

/** The steps of the Important Dates tab: the map's own whenever it has the key, else those of the description. */
export function applySteps(job: JobMap, lastDateText: string): string[] {
  const given = textList(job.howToApplySteps);
  if (given !== null) return given;
  const description = first(job, ['about', 'description'], '');
  return [...JobDerivedDetails.parseStructuredDetails(description, lastDateText, has(job, 'type') ? jobText(job.type) : null).howToProceed];
}

/** Text of a map value, empty when absent. */
export const textOf = (row: Row, key: string): string => (has(row, key) ? jobText(row[key]) : '');
