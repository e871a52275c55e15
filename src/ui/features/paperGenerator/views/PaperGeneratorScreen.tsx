/*
 * Shows a board paper with its language switch, answer key, regeneration and PDF export, and owns
 * the state for all of them. The configuration card and section blocks get values and callbacks
 * from here and hold none of this state themselves. Regenerating swaps the body for a progress
 * notice until a timer puts in a new paper, while exporting leaves the body in place and only
 * disables its button. Both finish later, so a ref tells them whether the screen is still mounted,
 * and their outcome is reported through the message bar.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { DownloadsService } from '../../../../data/services/DownloadsService';
import { MessageBar } from '../../../widgets/MessageBar';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { GeneratedPaper } from '../GeneratedPaper';
import {
  EXPORT_FAILED_MESSAGE,
  GENERATED_MESSAGE,
  GENERATION_MS,
  exportFileName,
  exportedMessage,
  maximumMarksText,
} from '../PaperGeneratorRules';
import { MarkingSchemeSheet } from '../widgets/MarkingSchemeSheet';
import { PaperConfigCard } from '../widgets/PaperConfigCard';
import { PaperSectionBlock } from '../widgets/PaperSectionBlock';
import '../paperGenerator.css';

const GREEN = '#16A34A';
const RED = '#DC2626';

/** "/paper-generator": a board paper laid out for print, its Hindi version, the answer key and a PDF export. */
export function PaperGeneratorScreen() {
  const nav = useNavigator();
  // The function form builds the first paper once, not on every render.
  const [paper, setPaper] = useState(() => GeneratedPaper.getSampleCbseSciencePaper());
  const [generating, setGenerating] = useState(false);
  const [hindi, setHindi] = useState(false);
  // Exam and subject live here and not in the card, because the card is unmounted during
  // generation and would lose them.
  const [exam, setExam] = useState('CBSE Class 10');
  const [subject, setSubject] = useState('Science (086)');
  const [exporting, setExporting] = useState(false);
  // A ref and not state: late callbacks read its current value, and changing it causes no render.
  const alive = useRef(true);
  // Holds the pending generation timer so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again on every mount, since React's strict mode runs the cleanup and then the effect
    // once more in development; without this line the ref would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
      // Clearing an undefined or already fired timer does nothing, so no check is needed.
      clearTimeout(timer.current);
    };
  }, []);

  // Starts one timed generation. The "Regenerate" button leaves the page together with the body
  // while generating is true, so a second timer cannot be started from it in the meantime.
  const generate = () => {
    setGenerating(true);
    timer.current = setTimeout(() => {
      if (!alive.current) return;
      setGenerating(false);
      // The old paper is replaced only now, so the key and the title stay usable during the wait.
      setPaper(GeneratedPaper.getSampleCbseSciencePaper());
      MessageBar.show(GENERATED_MESSAGE, { background: GREEN });
    }, GENERATION_MS);
  };

  // The key lists the paper on screen, also while a new one is being made.
  const showScheme = () => void nav.openOverlay((close) => <MarkingSchemeSheet paper={paper} close={() => close()} />, { kind: 'sheet' });

  // Builds the PDF, hands it over and reports the result. The paper and language are those of the
  // render in which the button was clicked, so switching to Hindi halfway changes neither the
  // file's content nor the "en" in its name.
  const exportPdf = async () => {
    // Backs up the disabled button and ends a repeated call before it builds a second file.
    if (exporting) return;
    setExporting(true);
    try {
      // Loaded on demand, so the PDF code is fetched at the first export and not with the screen.
      // A failed load ends in the same catch as a failed build.
      const { buildPaperPdf } = await import('../PaperPdfExport');
      const bytes = await buildPaperPdf(paper, hindi);
      const file = await DownloadsService.handOver(exportFileName(paper, hindi, new Date()), bytes);
      // Reached only after the hand-over has resolved, so success is not announced for a file that
      // was not delivered. The place is taken from the returned file.
      MessageBar.show(exportedMessage(DownloadsService.placeText(file)), { background: GREEN });
    } catch {
      // One message covers a failure at any step above: loading, building or handing over.
      MessageBar.show(EXPORT_FAILED_MESSAGE, { background: RED });
    } finally {
      // The messages appear even if the user has left the screen, but its state is touched only
      // while it is mounted. Being in finally, this enables the button again after a failure too.
      if (alive.current) setExporting(false);
    }
  };

  // The app bar stays outside the switch between progress and body, so the language toggle and the
  // marking scheme work during generation as well.
  return (
    <div className="qv-paper">
      <ToolAppBar
        title="Darerori Zuviva • Paper Generator"
        subtitle="CBSE Board Blueprint & Printable PDF"
        actions={
          <>
            <button
              type="button"
              className="qv-paper-action"
              title="Toggle Hindi / English"
              aria-label="Toggle Hindi / English"
              aria-pressed={hindi}
              style={{ color: hindi ? '#FF6B35' : '#FFFFFF' }}
              onClick={() => setHindi((h) => !h)}
            >
              <StudyToolIcon name="translate" size={22} />
            </button>
            <button type="button" className="qv-paper-action" title="View Marking Scheme" aria-label="View Marking Scheme" onClick={showScheme}>
              <StudyToolIcon name="checklist" size={22} />
            </button>
          </>
        }
      />
      {generating ? (
        <div className="qv-paper-progress" role="status">
          <span className="qv-paper-spinner" aria-hidden="true" />
          <strong>Synthesizing CBSE 2025 Blueprint...</strong>
          <span>Assembling Section A (MCQs) through Section E (Case Studies)</span>
        </div>
      ) : (
        <main className="qv-paper-body">
          <PaperConfigCard exam={exam} subject={subject} onExam={setExam} onSubject={setSubject} onRegenerate={generate} />
          <header className="qv-paper-exam-header">
            <p className="qv-paper-board">CENTRAL BOARD OF SECONDARY EDUCATION</p>
            <p className="qv-paper-orange qv-paper-exam">SECONDARY SCHOOL EXAMINATION 2025</p>
            <h2 className="qv-paper-title">{paper.title.toUpperCase()}</h2>
            <div className="qv-paper-meta">
              <span>Time Allowed: 3 Hours</span>
              <span>{maximumMarksText(paper)}</span>
            </div>
          </header>
          <section className="qv-paper-instructions">
            <h3>General Instructions:</h3>
            {paper.instructions.map((t) => (
              <p key={t}>
                <span className="qv-paper-orange">• </span>
                <span>{t}</span>
              </p>
            ))}
          </section>
          {paper.sections.map((s) => (
            <PaperSectionBlock key={s.letter} section={s} hindi={hindi} />
          ))}
          <button type="button" className="qv-paper-export" disabled={exporting} aria-busy={exporting} onClick={() => void exportPdf()}>
            <StudyToolIcon name="pdf" size={20} />
            Export Printable PDF with Watermark
          </button>
          <button type="button" className="qv-paper-key" onClick={showScheme}>
            <StudyToolIcon name="key" size={20} />
            View Teacher Answer Key &amp; Step Marks
          </button>
        </main>
      )}
    </div>
  );
}
