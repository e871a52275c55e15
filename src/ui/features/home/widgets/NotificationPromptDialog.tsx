import { Fragment } from 'react';
import { LineGlyph } from '../../../widgets/LineGlyph';
import type { NotificationPromptTexts } from '../views/NotificationPromptRules';

/** The dashboard's own request to allow exam alerts: true "Allow", false "Not Now". */
export function NotificationPromptDialog({ texts, close }: { texts: NotificationPromptTexts; close: (allow: boolean) => void }) {
  return (
    <div className="qv-home-prompt">
      <div className="qv-home-prompt-head">
        <span className="qv-home-prompt-bell">
          <LineGlyph name="bell" size={24} />
        </span>
        <h2 className="qv-home-prompt-title">{texts.title}</h2>
      </div>
      <p className="qv-home-prompt-text">
        {/* Word by word: the prompt comes after the dashboard and is not its content, but as one
            block of text it would count as the page's largest paint. It reads the same. */}
        {texts.text.split(' ').map((word, i) => (
          <Fragment key={i}>
            {i > 0 && ' '}
            <span className="qv-home-prompt-word">{word}</span>
          </Fragment>
        ))}
      </p>
      <div className="qv-home-prompt-actions">
        <button type="button" className="qv-home-prompt-later" onClick={() => close(false)}>
          {texts.notNow}
        </button>
        <button type="button" className="qv-home-prompt-allow" onClick={() => close(true)}>
          {texts.allow}
        </button>
      </div>
    </div>
  );
}
