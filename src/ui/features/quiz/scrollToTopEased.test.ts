/*
 * Drives the scroll animation by hand, with a stubbed frame queue and a clock variable `t`, so no
 * real time passes. Each test sets `t` first and then runs one frame, because a step reads the
 * clock when it runs and ignores the timestamp it is handed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollToTopEased } from './scrollToTopEased';

describe('scrollToTopEased', () => {
  afterEach(() => vi.unstubAllGlobals());

  function frames() {
    const queue: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queue.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      // `push` returns the new length, so ids start at 1 and `id - 1` is the slot. This holds
      // while at most one frame waits, which is so here: `run` takes a frame out before its step
      // queues the next.
      queue[id - 1] = () => undefined;
    });
    return { run: () => queue.shift()?.(0), pending: () => queue.length };
  }

  it('reaches the top in 350 ms, moving fast first and slowly at the end', () => {
    const f = frames();
    const el = { scrollTop: 1000 } as HTMLElement;
    let t = 0;
    scrollToTopEased(el, 350, () => t);
    const seen: number[] = [];
    for (t = 0; t <= 350; t += 70) {
      f.run();
      seen.push(Math.round(el.scrollTop));
    }
    expect(seen[0]).toBe(1000);
    expect(seen[seen.length - 1]).toBe(0);
    // Ease-out: the first fifth covers more ground than the last.
    expect(seen[0] - seen[1]).toBeGreaterThan(seen[4] - seen[5]);
    expect(seen[2]).toBeLessThan(500);
    expect(f.pending()).toBe(0);
  });

  it('stops where it is when cancelled, and does nothing at the top already', () => {
    const f = frames();
    const el = { scrollTop: 400 } as HTMLElement;
    let t = 0;
    const stop = scrollToTopEased(el, 350, () => t);
    t = 100;
    f.run();
    const at = el.scrollTop;
    stop();
    t = 350;
    f.run();
    expect(el.scrollTop).toBe(at);
    expect(at).toBeGreaterThan(0);

    const top = { scrollTop: 0 } as HTMLElement;
    scrollToTopEased(top, 350, () => t);
    expect(f.pending()).toBe(0);
  });
});
