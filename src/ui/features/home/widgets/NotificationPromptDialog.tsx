/*
 * Lays out a short question with two answers and passes the choice to `close` as a boolean. It
 * keeps no state and asks the platform for nothing itself, so acting on the answer is up to the
 * caller.
 */
import { LineGlyph } from '../../../widgets/LineGlyph';
import type { NotificationPromptTexts } from '../views/NotificationPromptRules';

/** The dashboard's own request to allow exam alerts: true "Allow", false "Not Now". */
export function NotificationPromptDialog({ texts, close }: { texts: NotificationPromptTexts; close: (allow: boolean) => void }) {
  // `close` is called from the two buttons alone; nothing here reacts to Escape or to a tap
  // outside.
  return (
    <div className="qv-home-prompt">
      <div className="qv-home-prompt-head">
        <span className="qv-home-prompt-bell">
          <LineGlyph name="bell" size={24} />
        </span>
        <h2 className="qv-home-prompt-title">{texts.title}</h2>
      </div>
      <p className="qv-home-prompt-text">{texts.text}</p>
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
