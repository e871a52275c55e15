/*
 * Shows the About text and leaves what each button does to its parent. The three page buttons pass
 * a page key to openPage and do not call close, so the dialog stays until the parent reacts, while
 * OK calls close.
 */
import { useId } from 'react';
import { AboutInfo } from '../../../../config/constants/AboutInfo';
import { aboutParagraphs } from '../ProfileRules';

/**
 * Taken from the keys of AboutInfo.pages, so renaming a page there makes the openPage calls below
 * fail to compile.
 */
export type AboutPage = keyof typeof AboutInfo.pages;

/** "About & Govt Disclaimer": the text and three links that keep the dialog open. */
export function AboutDialog({ openPage, close }: { openPage: (page: AboutPage) => void; close: () => void }) {
  const titleId = useId();
  // Each paragraph's text is also its React key, so no two paragraphs may be equal.
  return (
    <div className="qv-pdialog" aria-labelledby={titleId}>
      <h2 id={titleId} className="qv-pdialog-title">
        About & Govt Disclaimer
      </h2>
      <div className="qv-pdialog-text qv-about-text">
        {aboutParagraphs().map((p) => (
          <p key={p}>{p}</p>
        ))}
      </div>
      <div className="qv-pdialog-actions qv-about-actions">
        <button type="button" className="qv-pdialog-link" onClick={() => openPage('disclaimer')}>
          Disclaimer
        </button>
        <button type="button" className="qv-pdialog-link" onClick={() => openPage('privacy')}>
          Privacy
        </button>
        <button type="button" className="qv-pdialog-link" onClick={() => openPage('deleteAccount')}>
          Delete Web
        </button>
        <button type="button" className="qv-pdialog-ok" onClick={close}>
          OK
        </button>
      </div>
    </div>
  );
}
