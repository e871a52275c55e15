import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { readBilingual } from '../../../../data/models/BilingualText';
import { MockTestRules } from '../MockTestRules';
import type { MockTestSession } from '../MockTestSession';
import { MockOptionTile } from './MockOptionTile';

/** The current question in the test's language with its option tiles. */
export function MockQuestionView({ session }: { session: MockTestSession }) {
  const index = useStore(session.store, (s) => s.currentIndex);
  const q = useStore(session.store, (s) => s.questions[s.currentIndex]);
  const language = useStore(session.store, (s) => s.language);
  const chosen = useStore(session.store, (s) => s.answers[s.currentIndex]?.option ?? -1);
  const choose = useCallback((k: number) => session.selectOption(k), [session]);
  const scroller = useRef<HTMLElement>(null);
  // Noted as the reader scrolls, so a new question scrolls back to the top without reading
  // the layout (a forced layout) in the frame that draws it.
  const scrolled = useRef(false);
  useEffect(() => {
    if (!scrolled.current) return;
    scrolled.current = false;
    scroller.current?.scrollTo?.({ top: 0 });
  }, [index]);
  if (!q) return null;
  return (
    <main
      className="qv-mock-body"
      ref={scroller}
      onScroll={(e) => (scrolled.current = e.currentTarget.scrollTop > 0)}
      lang={language === 'hi' ? 'hi' : 'en'}
      data-question={index + 1}
    >
      <p className="qv-mock-question">{readBilingual(q.questionText, language)}</p>
      <div className="qv-mock-options" role="group" aria-label={`Options of question ${index + 1}`}>
        {/* Keyed by place: the next question's tiles update the same nodes instead of building new ones. */}
        {q.options.map((_, k) => (
          <MockOptionTile key={k} index={k} text={MockTestRules.optionText(q, k, language)} chosen={k === chosen} onChoose={choose} />
        ))}
      </div>
    </main>
  );
}
