import { fmtFixed } from '../../../data/models/strictNumbers';

export interface ParentReportData {
  /** Three capital letters, a hyphen and four digits. */
  readonly studentCode: string;
  readonly studentName: string;
  readonly classLabel: string;
  readonly weeklyStudyHours: number;
  readonly weeklyTargetHours: number;
  readonly testsAttempted: number;
  /** Percent. */
  readonly overallAccuracy: number;
  /** Percent. */
  readonly syllabusCovered: number;
  readonly projectedScore: string;
  readonly strongSubjects: readonly string[];
  readonly revisionAreas: readonly string[];
  readonly mentorAdvice: string;
  readonly mentorAdviceHindi: string;
  readonly reportDate: Date;
}

/** The built-in report, dated `now`. */
export function builtInReport(now: Date = new Date()): ParentReportData {
  return {
    studentCode: 'ZFD-2407',
    studentName: 'Virek Molan',
    classLabel: 'Class 10 CBSE',
    weeklyStudyHours: 11.5,
    weeklyTargetHours: 14,
    testsAttempted: 19,
    overallAccuracy: 84.5,
    syllabusCovered: 76,
    projectedScore: '88% – 93%',
    strongSubjects: [
      'Science: Chemical Reactions & Equations (94%)',
      'Mathematics: Real Numbers & Polynomials (89%)',
      'English: Reading & Literature Comprehension (88%)',
    ],
    revisionAreas: [
      'Physics: Light – Ray Diagrams & Sign Convention (62%)',
      'Physics: Magnetic Effects – Right Hand Thumb Rule (65%)',
      'Maths: Arithmetic Progressions Word Problems (68%)',
    ],
    mentorAdvice:
      'Virek is showing exceptional consistency in daily practice! He needs to spend 20 minutes daily practicing neat ray diagrams and label-marking for board practicals.',
    mentorAdviceHindi:
      'वीरेक रोज़ाना अभ्यास में बहुत अच्छा प्रदर्शन कर रहे हैं! उन्हें बोर्ड परीक्षा के लिए किरण आरेखों (ray diagrams) के अभ्यास पर थोड़ा और ध्यान देना चाहिए।',
    reportDate: now,
  };
}

/** "11.5 / 14 hrs": hours with one decimal, the target with none. */
export function hoursLine(d: ParentReportData): string {
  return `${fmtFixed(d.weeklyStudyHours, 1)} / ${fmtFixed(d.weeklyTargetHours, 0)} hrs`;
}

/** The filled share of the weekly-target bar, kept between 0 and 1. */
export function targetProgress(d: ParentReportData): number {
  if (!(d.weeklyTargetHours > 0)) return d.weeklyStudyHours > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, d.weeklyStudyHours / d.weeklyTargetHours));
}

/** The progress message to paste into a chat; every line ends with a line break. */
export function generateWhatsAppReport(d: ParentReportData, portalBase: string): string {
  const date = d.reportDate;
  const lines = [
    '📊 *Quorvel Student Progress Report*',
    `👤 *Student:* ${d.studentName} (${d.classLabel})`,
    `🆔 *Student Code:* ${d.studentCode}`,
    `📅 *Date:* ${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`,
    '',
    `⏱️ *Weekly Study Hours:* ${hoursLine(d)}`,
    `📝 *Tests Attempted:* ${d.testsAttempted}`,
    `🎯 *Overall Accuracy:* ${fmtFixed(d.overallAccuracy, 1)}%`,
    `📈 *Syllabus Covered:* ${fmtFixed(d.syllabusCovered, 0)}%`,
    `🏆 *Projected Board/Exam Score:* ${d.projectedScore}`,
    '',
    '✅ *Strong Subjects:*',
    ...d.strongSubjects.map((s) => ` • ${s}`),
    '',
    '⚠️ *Areas for Revision:*',
    ...d.revisionAreas.map((s) => ` • ${s}`),
    '',
    "💡 *Mentor's Advice:*",
    d.mentorAdvice,
    `(${d.mentorAdviceHindi})`,
    '',
    `🔗 Track real-time progress on Quorvel: ${portalBase.replace(/\/+$/, '')}/parent/${encodeURIComponent(d.studentCode)}`,
  ];
  return lines.map((l) => `${l}\n`).join('');
}

/** The fixed preview of the "Report Copied!" dialog. */
export const REPORT_PREVIEW = [
  '📊 Quorvel Progress Report for Virek Molan (Class 10 CBSE)',
  '🎯 Accuracy: 84.5% | 📈 Projected: 88-93%',
  '💡 Advice: Focus on Ray Diagrams...',
].join('\n');

/** The name the link message gives: the field's text as typed, or the report's own code when it is empty. */
export function linkedName(fieldText: string, studentCode: string): string {
  return fieldText === '' ? studentCode : fieldText;
}
