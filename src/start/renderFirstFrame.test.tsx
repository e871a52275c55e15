import { describe, expect, it } from 'vitest';
import { renderFirstFrame } from './renderFirstFrame';

const drawn = (root: HTMLElement) => root.querySelector('.qv-home-ribbon') !== null;

function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe("the dashboard's first look, drawn at build time", () => {
  it('is the dashboard in its first commit: the tab bar, the sections, and the exams still on their way', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const look = parse(await renderFirstFrame(container, '/home', 'en', drawn));
    container.remove();
    expect(look.querySelector('.qv-home-ribbon')?.textContent).toContain('Daily preparation');
    expect(look.querySelector('nav.qv-bottom-nav')?.textContent).toContain('Govt Jobs');
    expect(look.querySelector('.qv-home-exams')?.getAttribute('aria-busy')).toBe('true');
    expect(look.querySelectorAll('.qv-home-exam-place')).toHaveLength(4);
    expect(look.querySelector('.qv-home-exam-title')).toBeNull();
  });

  it('is drawn again in another language with that language\'s words', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const look = parse(await renderFirstFrame(container, '/home', 'hi', drawn));
    container.remove();
    expect(look.querySelector('.qv-home-ribbon')?.textContent).toContain('दैनिक तैयारी');
    expect(look.querySelector('nav.qv-bottom-nav')?.textContent).toContain('सरकारी नौकरी');
  });
});
