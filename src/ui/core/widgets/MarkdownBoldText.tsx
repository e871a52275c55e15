/*
 * Draws a text as one block span holding a plain or bold span for each run. boldMarkupSpans cuts
 * the text into runs and clampStyle turns the line limit into CSS, which is spread last and so
 * overrides the caller's style.
 */
import { useMemo, type CSSProperties } from 'react';
import { boldMarkupSpans } from './boldMarkupSpans';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface MarkdownBoldTextProps {
  /** Text with "**bold**" markup; shown as text, never as HTML. */
  text: string;
  style?: CSSProperties;
  /** Weight of the bold runs. */
  boldWeight?: CSSProperties['fontWeight'];
  maxLines?: number;
  overflow?: TextOverflow;
  className?: string;
}

/**
 * Undefined, zero or negative maxLines means no limit, as does "visible".
 */
function clampStyle(maxLines: number | undefined, overflow: TextOverflow): CSSProperties {
  if (!maxLines || maxLines < 1 || overflow === 'visible') return {};
  if (maxLines === 1) {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' };
  }
  if (overflow === 'ellipsis') {
    // Multi-line ellipsis needs the box display, the vertical orientation and the clamp together.
    return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
  }
  // Clipping by height works only with a known line height, so both use 1.4: three lines give
  // about 4.2em.
  return { overflow: 'hidden', maxHeight: `${maxLines * 1.4}em`, lineHeight: 1.4 };
}

/** A text whose "**…**" runs are drawn in `boldWeight`. */
export function MarkdownBoldText({ text, style, boldWeight = 800, maxLines, overflow = 'ellipsis', className }: MarkdownBoldTextProps) {
  const runs = useMemo(() => boldMarkupSpans(text), [text]);
  return (
    <span
      className={className}
      style={{ display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...style, ...clampStyle(maxLines, overflow) }}
    >
      {runs.map((run, i) =>
        run.bold ? (
          <span key={i} data-bold="" style={{ fontWeight: boldWeight }}>
            {run.text}
          </span>
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )}
    </span>
  );
}
