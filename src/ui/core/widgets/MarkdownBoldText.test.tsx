/*
 * Checks how marked-up text ends up as spans, from the split into runs to the inline styles and
 * the line limit. The table cases go through runsOf, which reduces the rendered output to pairs of
 * text and boldness; the later tests read the elements directly. Bold runs are recognised by their
 * data-bold attribute, so the table does not depend on the weight used.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarkdownBoldText } from './MarkdownBoldText';

/** The runs as drawn: [text, bold]. */
function runsOf(text: string): [string, boolean][] {
  const { container, unmount } = render(<MarkdownBoldText text={text} boldWeight={900} />);
  const outer = container.firstElementChild!;
  // The strings are copied out here because unmounting empties the container.
  const runs = [...outer.children].map((el): [string, boolean] => [el.textContent ?? '', el.hasAttribute('data-bold')]);
  unmount();
  return runs;
}

describe('MarkdownBoldText', () => {
  // Each row holds a test name, the input and the runs expected in drawing order. In "*****" two
  // asterisks open and two close, which leaves the middle one as bold text. In "**a\nb**" the
  // markers find no partner on their own line, so both are dropped and a single plain run remains.
  it.each<[string, string, [string, boolean][]]>([
    ['a bold word before plain text with single asterisks', '**a** b*c', [['a', true], [' b*c', false]]],
    ['a lone pair between words is deleted, both spaces stay', 'x ** y', [['x  y', false]]],
    ['four asterisks alone give one empty run', '****', [['', false]]],
    ['five asterisks alone give a bold asterisk', '*****', [['*', true]]],
    ['a bold run cannot cross a line break', '**a\nb**', [['a\nb', false]]],
    ['an unpaired marker after a bold run is deleted', 'Q: **Delhi** is the **capital', [['Q: ', false], ['Delhi', true], [' is the capital', false]]],
    ['runs next to each other', '**a****b**', [['a', true], ['b', true]]],
    ['no markup at all', 'plain', [['plain', false]]],
    ['empty text', '', [['', false]]],
    ['Hindi text', 'भारत की **राजधानी** दिल्ली', [['भारत की ', false], ['राजधानी', true], [' दिल्ली', false]]],
  ])('%s', (_name, text, expected) => {
    expect(runsOf(text)).toEqual(expected);
  });

  it('draws bold runs in the given weight and the rest in the base style', () => {
    const { container } = render(<MarkdownBoldText text="**a** b" style={{ fontWeight: 400, color: 'rgb(1, 2, 3)' }} boldWeight={800} />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.fontWeight).toBe('400');
    expect(outer.style.color).toBe('rgb(1, 2, 3)');
    expect((outer.children[0] as HTMLElement).style.fontWeight).toBe('800');
    // An empty string means no inline weight, so the plain run inherits 400 from the outer span.
    expect((outer.children[1] as HTMLElement).style.fontWeight).toBe('');
  });

  it('shows markup-like and HTML text as text, never as elements', () => {
    const hostile = '<img src=x onerror="alert(1)"> **<script>alert(2)</script>** <b>not bold</b> &amp;';
    const { container } = render(<MarkdownBoldText text={hostile} />);
    expect(container.querySelector('img, script, b')).toBeNull();
    // textContent gives the characters a reader sees: "&amp;" stays as typed because it is never
    // parsed as HTML, and only the asterisks are gone.
    expect(container.textContent).toBe('<img src=x onerror="alert(1)"> <script>alert(2)</script> <b>not bold</b> &amp;');
    expect(container.querySelector('[data-bold]')?.textContent).toBe('<script>alert(2)</script>');
  });

  it('cuts the text at maxLines', () => {
    const { container } = render(<MarkdownBoldText text="one line" maxLines={1} overflow="ellipsis" />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.whiteSpace).toBe('nowrap');
    expect(outer.style.textOverflow).toBe('ellipsis');
    const { container: two } = render(<MarkdownBoldText text="two lines" maxLines={2} overflow="ellipsis" />);
    // Line clamp is a unitless property, so React writes the number 2 as "2" and not "2px".
    expect((two.firstElementChild as HTMLElement).style.webkitLineClamp).toBe('2');
  });
});
