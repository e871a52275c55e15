/*
 * Shows where the reader is in the test and offers a jump to another section. The section is not
 * stored by this bar but worked out from the current question, so moving to a question of another
 * section changes the select by itself. The two clocks get selector functions, not numbers, and
 * read the store on their own.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'zustand';
import { MockTestRules } from '../MockTestRules';
import type { MockTestSession, MockTestState } from '../MockTestSession';
import { MockClockText } from './MockClockText';

/**
 * The section choice with its clock, the question's position, its marking and its own clock.
 * Only the two clock texts follow the second's tick.
 */
export function MockSectionBar({ session }: { session: MockTestSession }) {
  const questions = useStore(session.store, (s) => s.questions);
  const index = useStore(session.store, (s) => s.currentIndex);
  // Map keys keep their order of insertion, so the names are listed in the order the map was
  // filled. Rebuilt only when the question list changes.
  const sectionNames = useMemo(() => [...MockTestRules.sectionFirstIndices(questions).keys()], [questions]);
  const q = questions[index];
  const section = q ? MockTestRules.sectionOf(q) : '';
  // Kept the same function until the section changes, so the clock gets a new selector only when
  // it has another section to add up.
  const sectionSeconds = useCallback((s: MockTestState) => MockTestRules.sectionSeconds(s.questions, s.questionSeconds, section), [section]);
  // A question with no time noted yet has no entry and reads as 0.
  const questionSeconds = useCallback((s: MockTestState) => s.questionSeconds[index] ?? 0, [index]);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // while there is no question.
  if (!q) return null;
  // Without negative marking there is no deduction to show.
  const negative = session.args.negativeMark > 0 ? `-${MockTestRules.markText(session.args.negativeMark)}` : null;
  return (
    <div className="qv-mock-sectionbar">
      <div className="qv-mock-sectionbar-row">
        <select
          className="qv-mock-section-select"
          aria-label="Section"
          value={section}
          onChange={(e) => session.jumpToSection(e.target.value)}
        >
          {sectionNames.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <span className="qv-mock-timer-text" data-clock="section">
          <MockClockText session={session} seconds={sectionSeconds} prefix="Sec. Time:  " />
        </span>
      </div>
      <div className="qv-mock-sectionbar-row">
        <span className="qv-mock-position">{`Qn: ${index + 1}/${questions.length}`}</span>
        <span className="qv-mock-mark qv-mock-mark-plus">+2</span>
        {negative && <span className="qv-mock-mark qv-mock-mark-minus">{negative}</span>}
        <span className="qv-mock-header-gap" />
        <span className="qv-mock-timer-text" data-clock="question">
          <MockClockText session={session} seconds={questionSeconds} prefix="Qn. Time:  " />
        </span>
      </div>
    </div>
  );
}
