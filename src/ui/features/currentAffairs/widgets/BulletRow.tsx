import { isMeaningfulText } from '../../../../data/models/CapsuleTextRules';
import { MarkdownBoldText } from '../../../core/widgets/MarkdownBoldText';

/** A coral dot and the text; nothing at all for a text without content. */
export function BulletRow({ text }: { text: string }) {
  if (!isMeaningfulText(text)) return null;
  return (
    <div className="qv-ca-bullet">
      <span className="qv-ca-bullet-dot" />
      <MarkdownBoldText text={text} boldWeight={800} />
    </div>
  );
}
