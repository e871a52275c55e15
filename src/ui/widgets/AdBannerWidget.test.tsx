/*
 * Checks the banner slot against a hand-controlled source: a test mounts the widget, then decides
 * when and how each load settles. The source is module-wide state, so it must be set before
 * rendering, because the widget reads it in its mount effect, and it is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAdBannerSource, type BannerSlotSize, type LoadedBanner } from './AdBannerSource';
import { AdBannerWidget } from './AdBannerWidget';

/**
 * Takes its measures from the size name: '320x50' splits into 320 and 50. The mock `dispose`
 * counts releases.
 */
function banner(size: BannerSlotSize) {
  const [width, height] = size.split('x').map(Number);
  const dispose = vi.fn<() => void>();
  return { width, height, dispose } satisfies LoadedBanner;
}

/** A source whose loads the test settles by hand. */
function manualSource(testing = false) {
  // Requests queue up in call order and are never removed, so the index picks the load: 0 for the
  // first mount, 1 for the second.
  const pending: { size: BannerSlotSize; resolve: (b: LoadedBanner) => void; reject: (e: Error) => void }[] = [];
  const source = {
    isTestEnvironment: () => testing,
    load: vi.fn(
      (size: BannerSlotSize) => new Promise<LoadedBanner>((resolve, reject) => pending.push({ size, resolve, reject })),
    ),
  };
  setAdBannerSource(source);
  return { source, pending };
}

/**
 * Null while the placeholder is showing, since the box is drawn only for a loaded banner.
 */
const box = () => document.querySelector<HTMLElement>('.qv-ad-banner-box');

afterEach(() => setAdBannerSource(null));

describe('ad banner slot', () => {
  it.each([
    ['a plain slot', false, '320x50', '320px', '50px'],
    ['a medium rectangle', true, '300x250', '300px', '250px'],
  ])('%s asks for its size and shows the loaded banner in a box of exactly that size', async (_, medium, size, w, h) => {
    const { source, pending } = manualSource();
    render(<AdBannerWidget mediumRectangle={medium} margin="8px 0" />);
    expect(screen.getByText('AD')).toBeTruthy();
    expect(source.load).toHaveBeenCalledWith(size);
    // The async `act` lets the widget's promise callback and its state update run before the size
    // is read.
    await act(() => Promise.resolve(pending[0].resolve(banner(size as BannerSlotSize))));
    expect(box()?.style.width).toBe(w);
    expect(box()?.style.height).toBe(h);
    expect(screen.queryByText('AD')).toBeNull();
  });

  it('keeps the placeholder after a failed load and does not retry', async () => {
    const { source, pending } = manualSource();
    render(<AdBannerWidget />);
    await act(() => Promise.resolve(pending[0].reject(new Error('no fill'))));
    expect(screen.getByText('AD')).toBeTruthy();
    expect(source.load).toHaveBeenCalledTimes(1);
  });

  it('under the test harness shows the placeholder and never asks the platform', () => {
    const { source } = manualSource(true);
    render(<AdBannerWidget />);
    expect(screen.getByText('AD')).toBeTruthy();
    expect(source.load).not.toHaveBeenCalled();
  });

  it('releases its banner when it goes, and a banner that arrives after that at once', async () => {
    const { pending } = manualSource();
    const first = render(<AdBannerWidget />);
    const shown = banner('320x50');
    await act(() => Promise.resolve(pending[0].resolve(shown)));
    first.unmount();
    // Exactly one call: the cleanup releases the held banner and nothing else does.
    expect(shown.dispose).toHaveBeenCalledTimes(1);

    const second = render(<AdBannerWidget />);
    // Unmounting before the load settles leaves the banner nowhere to go, so the widget has to
    // release it on arrival.
    second.unmount();
    const late = banner('320x50');
    await act(() => Promise.resolve(pending[1].resolve(late)));
    expect(late.dispose).toHaveBeenCalledTimes(1);
  });
});
