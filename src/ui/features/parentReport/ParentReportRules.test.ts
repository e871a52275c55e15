/*
 * Checks the chat message line by line against the built-in report, then the study-hours line, the
 * bar share and the name used for linking. The message is built once from a fixed date and split
 * at its line breaks, so positions in the array stand for lines.
 */
import { describe, expect, it } from 'vitest';
import { builtInReport, generateWhatsAppReport, hoursLine, linkedName, targetProgress } from './ParentReportRules';

describe('the parent report message', () => {
  // Months count from 0 in this constructor, so 2 is March and the message must read 5/3/2026.
  const report = builtInReport(new Date(2026, 2, 5, 9, 30));
  // The base ends in a slash on purpose: the link must still have just one before "parent".
  const text = generateWhatsAppReport(report, 'https://portal.example.in/');
  const lines = text.split('\n');

  it('lays out every line, each ended by a line break', () => {
    expect(text.endsWith('\n')).toBe(true);
    expect(lines.slice(0, 12)).toEqual([
      '📊 *Quorvel Student Progress Report*',
      '👤 *Student:* Virek Molan (Class 10 CBSE)',
      '🆔 *Student Code:* ZFD-2407',
      '📅 *Date:* 5/3/2026',
      '',
      '⏱️ *Weekly Study Hours:* 11.5 / 14 hrs',
      '📝 *Tests Attempted:* 19',
      '🎯 *Overall Accuracy:* 84.5%',
      '📈 *Syllabus Covered:* 76%',
      '🏆 *Projected Board/Exam Score:* 88% – 93%',
      '',
      '✅ *Strong Subjects:*',
    ]);
    // Three strong subjects and three revision areas make six bullets.
    expect(lines.filter((l) => l.startsWith(' • '))).toHaveLength(6);
    expect(lines.slice(12, 15).every((l) => l.startsWith(' • '))).toBe(true);
    expect(lines[16]).toBe('⚠️ *Areas for Revision:*');
    // The closing empty entry comes from splitting after the final line break.
    expect(lines.slice(-5)).toEqual([
      report.mentorAdvice,
      `(${report.mentorAdviceHindi})`,
      '',
      '🔗 Track real-time progress on Quorvel: https://portal.example.in/parent/ZFD-2407',
      '',
    ]);
  });

  it.each([
    [11.5, 14, '11.5 / 14 hrs', 11.5 / 14],
    [14, 14, '14.0 / 14 hrs', 1],
    [20, 14, '20.0 / 14 hrs', 1],
    [0, 14, '0.0 / 14 hrs', 0],
    [3, 0, '3.0 / 0 hrs', 1],
  ])('%d of %d hours reads %j and fills %d of the bar', (hours, target, line, share) => {
    // Each row changes only the hours. 20 of 14 is capped at 1, and a target of 0 with 3 hours
    // studied counts as full, which avoids dividing by zero.
    const d = { ...report, weeklyStudyHours: hours, weeklyTargetHours: target };
    expect(hoursLine(d)).toBe(line);
    expect(targetProgress(d)).toBeCloseTo(share, 10);
  });

  it('names the typed code exactly, or the own code for an empty field', () => {
    expect(linkedName('', 'ZFD-2407')).toBe('ZFD-2407');
    // Spaces and lower case are kept; only a truly empty field falls back to the own code.
    expect(linkedName(' abc-1234 ', 'ZFD-2407')).toBe(' abc-1234 ');
  });
});
