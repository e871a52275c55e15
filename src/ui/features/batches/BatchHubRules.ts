/*
 * Pure helpers that turn batch, test and rank data into the strings, colours and list index the
 * batch hub draws; none of them keeps state or changes its input.
 */
import { fmtFixed } from '../../../data/models/strictNumbers';
import type { BatchTest } from '../../../data/models/BatchClassroom';

export const SUGGESTED_CODES = ['KOTA-10A', 'SSC-DELHI-01'] as const;

/** Day and month, neither padded ("5/3"). */
export function dayMonth(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}`;
}

export function testMetaLine(test: BatchTest): string {
  return `${test.subject} • ${Math.round(test.totalMarks)} Marks • ${test.durationMinutes} mins`;
}

export function testStatusLine(test: BatchTest): string {
  return test.isSubmitted ? `✅ Submitted • Score: ${fmtFixed(test.score ?? 0, 1)} M` : `⏳ Due: ${dayMonth(test.dueDate)} before 11:59 PM`;
}

export function submittedMessage(test: BatchTest, score: number): string {
  return `Test "${test.title}" submitted! Score: ${fmtFixed(score, 1)} M`;
}

export function rankColour(rank: number): string {
  return rank === 1 ? '#F59E0B' : rank === 2 ? '#94A3B8' : rank === 3 ? '#B45309' : '#CBD5E1';
}

/**
 * Gives -1 for an empty list, otherwise the nearest valid position: with 3 items, 5 becomes 2 and
 * -4 becomes 0. Callers must check for -1 before indexing.
 */
export function clampIndex(index: number, count: number): number {
  return count === 0 ? -1 : Math.min(Math.max(index, 0), count - 1);
}
