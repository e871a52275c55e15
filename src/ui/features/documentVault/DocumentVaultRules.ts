/*
 * Holds the document vault's fixed contents and the pure functions that work on them. One group
 * derives the readiness score, the category filter and the size text from a list of documents. The
 * other judges a picked file by type, emptiness and size and words the refusal. The functions keep
 * no state and leave their input unchanged, so they can be called in any order.
 */
import { roundHalfAwayFromZero } from '../../../data/models/roundHalfAwayFromZero';

export type DocumentCategory = 'idProof' | 'casteEws' | 'educational' | 'disability' | 'experience';
/**
 * A status is stored with its document; nothing here works it out from the dates.
 */
export type CrucialDateStatus = 'valid' | 'warningCrucialDate' | 'expired' | 'needsReview';

export const CATEGORIES: readonly { category: DocumentCategory; chip: string }[] = [
  { category: 'idProof', chip: 'ID Proofs' },
  { category: 'casteEws', chip: 'Caste / EWS' },
  { category: 'educational', chip: 'Academic' },
  { category: 'disability', chip: 'PwBD' },
  { category: 'experience', chip: 'Experience' },
];

/**
 * The Record type demands an entry for each status, so a new status does not compile until it has
 * a text and a colour here.
 */
export const STATUS_LOOK: Record<CrucialDateStatus, { text: string; color: string }> = {
  valid: { text: 'Verified & Valid', color: '#059669' },
  warningCrucialDate: { text: 'Crucial Date Warning', color: '#D97706' },
  expired: { text: 'Expired / Invalid', color: '#DC2626' },
  needsReview: { text: 'Needs Review', color: '#3B82F6' },
};

export interface VaultDocument {
  readonly id: string;
  readonly title: string;
  readonly category: DocumentCategory;
  readonly documentNumber: string;
  /**
   * Display text, as is validity, which can also read "Lifetime"; neither is in a form meant for
   * calculating.
   */
  readonly issueDate: string;
  readonly validity: string;
  readonly issuingAuthority: string;
  readonly isCentralFormat: boolean;
  readonly status: CrucialDateStatus;
  readonly note: string;
  /**
   * In bytes; 184320 is shown as 180 KB.
   */
  readonly fileSizeBytes: number;
}

/**
 * Builds a new array with new objects on each call, so one caller's list is independent of
 * another's. Four of the five are valid, which makes the sample score 80.
 */
export function sampleDocuments(): VaultDocument[] {
  return [
    {
      id: 'doc_1',
      title: 'Class 10th Marksheet & Passing Certificate',
      category: 'educational',
      documentNumber: 'CBSE/2018/1092842',
      issueDate: '28 May 2018',
      validity: 'Lifetime',
      issuingAuthority: 'Central Board of Secondary Education (CBSE)',
      isCentralFormat: true,
      status: 'valid',
      note: 'Primary proof for Date of Birth (DOB) and candidate father/mother name matching.',
      fileSizeBytes: 184320,
    },
    {
      id: 'doc_2',
      title: 'EWS Income & Asset Certificate',
      category: 'casteEws',
      documentNumber: 'EWS/UP/NOI/2024/0912',
      issueDate: '15 May 2024',
      validity: '31 March 2025',
      issuingAuthority: 'Tehsildar / Sub-Divisional Magistrate (SDM)',
      isCentralFormat: true,
      status: 'valid',
      note: 'Valid for Financial Year 2024-2025 based on gross annual family income of FY 2023-2024.',
      fileSizeBytes: 215040,
    },
    {
      id: 'doc_3',
      title: 'OBC Other Backward Class Certificate',
      category: 'casteEws',
      documentNumber: 'OBC/BR/PAT/2023/8819',
      issueDate: '10 Jan 2023',
      validity: '09 Jan 2026',
      issuingAuthority: 'Circle Officer (CO)',
      isCentralFormat: false,
      status: 'warningCrucialDate',
      note: 'State format detected. SSC and Railway central recruitment require Govt of India Central List Annexure format.',
      fileSizeBytes: 153600,
    },
    {
      id: 'doc_4',
      title: 'Aadhaar Card (e-Aadhaar with Digital Signature)',
      category: 'idProof',
      documentNumber: 'XXXX-XXXX-8921',
      issueDate: '12 Sep 2022',
      validity: 'Lifetime',
      issuingAuthority: 'Unique Identification Authority of India (UIDAI)',
      isCentralFormat: true,
      status: 'valid',
      note: 'Name, DOB, and photograph match 10th Certificate records.',
      fileSizeBytes: 194560,
    },
    {
      id: 'doc_5',
      title: 'Bachelor of Science (B.Sc) Final Degree',
      category: 'educational',
      documentNumber: 'DU/DEG/2022/44120',
      issueDate: '18 Dec 2022',
      validity: 'Lifetime',
      issuingAuthority: 'University of Delhi',
      isCentralFormat: true,
      status: 'valid',
      note: 'Essential educational qualification certificate for SSC CGL Tier 1/2.',
      fileSizeBytes: 245760,
    },
  ];
}

/**
 * Each field is text for the reader; no function here tests a document against these rules.
 */
export interface DvChecklistRule {
  readonly examScope: string;
  readonly certificateType: string;
  readonly requiredFormat: string;
  readonly crucialDateRule: string;
  readonly topRejectionCause: string;
}

export const DV_RULES: readonly DvChecklistRule[] = [
  {
    examScope: 'SSC CGL 2024/2025',
    certificateType: 'EWS Certificate',
    requiredFormat: 'Annexure VIII (DoPT Central Government Format)',
    crucialDateRule: 'Must be issued between 01 April 2024 and application closing date (24 July 2024).',
    topRejectionCause: 'Certificate issued based on previous financial year or issued after the crucial cutoff date.',
  },
  {
    examScope: 'SSC CGL / CHSL',
    certificateType: 'OBC-Non Creamy Layer',
    requiredFormat: 'Govt of India Resolution Format (Not State format)',
    crucialDateRule: 'Certificate must not be older than 3 years before the crucial closing date.',
    topRejectionCause: 'Submitting State OBC certificate where caste is not listed in Central OBC List.',
  },
  {
    examScope: 'RRB NTPC / Group D',
    certificateType: 'SC/ST Certificate',
    requiredFormat: 'Annexure I issued by DM/ADM/Collector/First Class Magistrate',
    crucialDateRule: 'Permanent certificate, must be in prescribed Railway format with seal.',
    topRejectionCause: 'Certificate issued by authority below rank of Tehsildar / Executive Magistrate.',
  },
  {
    examScope: 'All Central Exams',
    certificateType: 'PwBD & Scribe Affidavit',
    requiredFormat: 'UDID Card or Medical Board Certificate (Disability >= 40%)',
    crucialDateRule: 'Temporary disability certificate must be valid on exam date.',
    topRejectionCause: 'Submitting disability certificate showing less than 40% permanent impairment.',
  },
];

export interface MatchCardData {
  readonly title: string;
  readonly tenth: string;
  readonly aadhaar: string;
  readonly thirdLabel: string;
  readonly thirdValue: string;
  readonly isMatch: boolean;
  /**
   * Set on the card that does not match and left out on the others.
   */
  readonly matchWarning?: string;
}

/** The verdicts come with the cards: nothing here compares the values. */
export const MATCH_CARDS: readonly MatchCardData[] = [
  { title: 'Candidate Full Name', tenth: 'TARUN DEV MALHOTRA', aadhaar: 'TARUN DEV MALHOTRA', thirdLabel: 'SSC Application', thirdValue: 'TARUN DEV MALHOTRA', isMatch: true },
  { title: 'Date of Birth (DOB)', tenth: '14/08/2000', aadhaar: '14/08/2000', thirdLabel: 'PAN Card', thirdValue: '14/08/2000', isMatch: true },
  {
    title: "Father's Name",
    tenth: 'GIRISH LAL MALHOTRA',
    aadhaar: 'GIRISH LALL MALHOTRA',
    thirdLabel: 'SSC Application',
    thirdValue: 'GIRISH LAL MALHOTRA',
    isMatch: false,
    matchWarning: 'Mismatch: "LAL" vs "LALL". Keep a SDM-notarized Gazette Name Affidavit ready before DV.',
  },
];

export interface Readiness {
  verified: number;
  total: number;
  /**
   * A whole percentage from 0 to 100.
   */
  score: number;
}

/** Share of valid documents over the whole list, fraction dropped; worked in whole numbers so 57 of 100 stays 57. */
export function readinessScore(docs: readonly VaultDocument[]): Readiness {
  // Just the status valid counts. A certificate with a crucial date warning lowers the score as
  // much as an expired one.
  const verified = docs.filter((d) => d.status === 'valid').length;
  const total = docs.length;
  // Multiplying before dividing keeps the numerator whole: 0.57 * 100 comes to slightly less than
  // 57 in floating point and would be cut to 56. An empty list gives 0, since 0 / 0 would be NaN.
  return { verified, total, score: total === 0 ? 0 : Math.floor((verified * 100) / total) };
}

/**
 * null means no filter. That case returns a copy, so the result is a new array either way and the
 * caller may reorder it without touching the source. The list order is kept.
 */
export function filterDocs(docs: readonly VaultDocument[], category: DocumentCategory | null): VaultDocument[] {
  return category === null ? [...docs] : docs.filter((d) => d.category === category);
}

/**
 * Rounds to the nearest KB with halves going up: 1536 / 1024 is 1.5 and reads "2 KB". Anything
 * under 512 bytes reads "0 KB".
 */
export const fileSizeKb = (bytes: number) => `${roundHalfAwayFromZero(bytes / 1024)} KB`;

/** The dialog's rules for a file, in its own words. */
export const UPLOAD_TYPE_RULE = 'Upload camera scan or PDF of your certificate.';
export const UPLOAD_SIZE_RULE = 'Size must be under 300 KB for direct SSC/Railway portal auto-fill.';
/**
 * 307200 bytes. The 300 is also written out in the sentence above, so the two must be changed
 * together.
 */
export const MAX_UPLOAD_BYTES = 300 * 1024;

export interface PickedFile {
  readonly name: string;
  readonly size: number;
  /** The browser's media type; empty when it could not tell. */
  readonly type: string;
}

/**
 * Looks at the end of the name and ignores case: aadhaar.JPG passes, scan.pdf.txt does not.
 */
const SCAN_EXTENSIONS = /\.(pdf|jpe?g|png|webp|heic|heif)$/i;

/**
 * A media type, when present, decides alone, so a file called ews.pdf with type text/plain is
 * refused. The name is consulted just when the type is empty.
 */
const isScanOrPdf = (f: PickedFile) => (f.type ? f.type === 'application/pdf' || f.type.startsWith('image/') : SCAN_EXTENSIONS.test(f.name));

/**
 * The limit itself is allowed: 307200 bytes pass and 307201 do not.
 */
export const isTooBig = (bytes: number) => bytes > MAX_UPLOAD_BYTES;

/** The size as the dialog shows it; a file over the limit never reads as "300 KB". */
export const pickedSizeKb = (bytes: number) => (isTooBig(bytes) ? `${Math.ceil(bytes / 1024)} KB` : fileSizeKb(bytes));

/** Why the file cannot be uploaded, in the rule's words; null when it keeps the rules. */
export function uploadRefusal(file: PickedFile | null): string | null {
  // The checks run in order and the first broken rule is the one reported. Nothing below can read
  // the file before this null case is handled.
  if (!file) return `Choose a file first. ${UPLOAD_TYPE_RULE}`;
  // Type comes before size, so an empty or oversized text file is told about its type.
  if (!isScanOrPdf(file)) return `This file is not a camera scan or PDF. ${UPLOAD_TYPE_RULE}`;
  // Zero bytes would pass the size limit, hence a check of its own.
  if (file.size === 0) return `This file is empty. ${UPLOAD_TYPE_RULE}`;
  // One byte over the limit reads "301 KB", because the size is rounded up here; rounding to the
  // nearest would show 300 KB and contradict the refusal.
  if (isTooBig(file.size)) return `This file is ${pickedSizeKb(file.size)}. ${UPLOAD_SIZE_RULE}`;
  return null;
}
