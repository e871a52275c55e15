/*
 * Draws one section of the paper as a bar with its question cards. Texts, tags and option lines
 * come from the same helpers as the printed blocks, so screen and PDF word them alike.
 */
import type { PaperSection } from '../PaperSection';
import { optionLines, questionMarksTag, questionText, sectionMarksLabel } from '../PaperGeneratorRules';

/** A section bar and its question cards, in the chosen language. */
export function PaperSectionBlock({ section, hindi }: { section: PaperSection; hindi: boolean }) {
  // Option lines serve as their own keys; the "(a)" prefix keeps them distinct even if two options
  // share a text. The lang attribute follows the flag, so browsers and screen readers treat the
  // Hindi text as Hindi.
  return (
    <section className="qv-paper-section" data-section={section.letter}>
      <div className="qv-paper-section-bar">
        <span>
          SECTION {section.letter} • {section.title}
        </span>
        <span className="qv-paper-orange">{sectionMarksLabel(section.marksPerQuestion)}</span>
      </div>
      {section.questions.map((q) => (
        <div key={q.number} className="qv-paper-question" data-question={q.number}>
          <div className="qv-paper-question-top">
            <span className="qv-paper-orange qv-paper-qno">Q.{q.number}</span>
            <p className="qv-paper-qtext" lang={hindi ? 'hi' : 'en'}>
              {questionText(q, hindi)}
            </p>
            <span className="qv-paper-qmarks">{questionMarksTag(q.marks)}</span>
          </div>
          {optionLines(q, hindi).map((line) => (
            <p key={line} className="qv-paper-option" lang={hindi ? 'hi' : 'en'}>
              {line}
            </p>
          ))}
        </div>
      ))}
    </section>
  );
}
