/*
 * Draws the dashboard through renderFirstFrame, once in English and once in Hindi, and checks the
 * markup it returns rather than the live container. Both tests go through one helper that parses
 * the string back into elements, so the assertions can use selectors. They also share the router
 * and language state that renderFirstFrame sets on each call.
 */
import { describe, expect, it } from 'vitest';
import { renderFirstFrame } from './renderFirstFrame';

const drawn = (root: HTMLElement) => root.querySelector('.qv-home-ribbon') !== null;

/** The dashboard drawn in `language`, parsed back into elements. */
async function draw(language: 'en' | 'hi'): Promise<HTMLElement> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const html = await renderFirstFrame(container, '/home', language, drawn);
  // The container can go at once because only the string is used from here on; the React root is
  // unmounted in a later task.
  container.remove();
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe("the dashboard's first look, drawn at build time", () => {
  it('is the dashboard in its first commit: the tab bar, the sections, and the exams still on their way', async () => {
    const look = await draw('en');
    expect(look.querySelector('.qv-home-ribbon')?.textContent).toContain('Daily preparation');
    expect(look.querySelector('nav.qv-bottom-nav')?.textContent).toContain('Govt Jobs');
    expect(look.querySelector('.qv-home-exams')?.getAttribute('aria-busy')).toBe('true');
    expect(look.querySelectorAll('.qv-home-exam-place')).toHaveLength(4);
    expect(look.querySelector('.qv-home-exam-title')).toBeNull();
  });

  it('is drawn again in another language with that language\'s words', async () => {
    const look = await draw('hi');
    expect(look.querySelector('.qv-home-ribbon')?.textContent).toContain('दैनिक तैयारी');
    expect(look.querySelector('nav.qv-bottom-nav')?.textContent).toContain('सरकारी नौकरी');
  });
});
