/*
 * Checks the audio player's rules without rendering anything. Each player case folds a list of
 * actions through the reducer and inspects the state that comes out, often using one result as the
 * start of the next run. No clock is involved, since a second of playing is simply one tick
 * action. The expected numbers depend on the built-in lessons, so changing their order, lengths or
 * subjects changes them too.
 */
import { describe, expect, it } from 'vitest';
import { AUDIO_NOTES } from './AudioNote';
import { AUDIO_CATEGORIES, INITIAL_PLAYER, audioReducer, formatClock, formatSpeed, lessonIndexesIn, nextSpeed, type AudioAction, type AudioPlayerState } from './AudioNotesRules';

const run = (actions: AudioAction[], from: AudioPlayerState = INITIAL_PLAYER) => actions.reduce((s, a) => audioReducer(AUDIO_NOTES, s, a), from);
/**
 * Ticks carry no data, so n of them stand for n seconds of playing.
 */
const ticks = (n: number): AudioAction[] => Array.from({ length: n }, () => ({ type: 'tick' }));

describe('audio note rules', () => {
  it.each([
    [0, '00:00'],
    [312, '05:12'],
    [345, '05:45'],
    [510, '08:30'],
    [3599, '59:59'],
  ])('formatClock(%i) is %s', (s, text) => expect(formatClock(s)).toBe(text));

  it('cycles the speed and prints it with at least one decimal', () => {
    const seen = [1];
    for (let i = 0; i < 4; i++) seen.push(nextSpeed(seen[seen.length - 1]));
    expect(seen.map(formatSpeed)).toEqual(['1.0x', '1.25x', '1.5x', '2.0x', '1.0x']);
    // 3 is not in the speed list, so indexOf gives -1 and the speed falls back to 1.
    expect(nextSpeed(3)).toBe(1);
  });

  it('lists each category by its side and subject, always by index into the whole list', () => {
    // The maths lesson is reported as 3, its place in the whole list, not 0, its place in the
    // filtered one. No lesson matches the English category, which gives an empty list.
    expect(AUDIO_CATEGORIES.map((c) => lessonIndexesIn(AUDIO_NOTES, c))).toEqual([[0, 1, 2, 3], [0, 1], [3], [2], []]);
    expect(AUDIO_NOTES.map((n) => n.keyPoints.length)).toEqual([6, 5, 7, 4]);
  });

  it('clamps skips to the lesson and leaves playing alone', () => {
    const near = { ...INITIAL_PLAYER, position: 308 };
    expect(run([{ type: 'forward10' }], near)).toMatchObject({ position: 312, playing: false });
    expect(run([{ type: 'back10' }], { ...INITIAL_PLAYER, position: 4, playing: true })).toMatchObject({ position: 0, playing: true });
    // The fraction is cut before clamping, so the position stays in whole seconds.
    expect(run([{ type: 'seek', value: 100.9 }])).toMatchObject({ position: 100 });
    expect(run([{ type: 'seek', value: 9999 }])).toMatchObject({ position: 312 });
  });

  it('shows the full length for one tick, then stops at 00:00; play starts again from there', () => {
    const playing = run([{ type: 'toggle' }, { type: 'seek', value: 311 }]);
    const atEnd = run(ticks(1), playing);
    expect(atEnd).toMatchObject({ position: 312, playing: true });
    const stopped = run(ticks(1), atEnd);
    expect(stopped).toMatchObject({ position: 0, playing: false });
    // Ticks that arrive while stopped change nothing, so a late one cannot move the position.
    expect(run(ticks(3), stopped)).toEqual(stopped);
    expect(run([{ type: 'toggle' }, ...ticks(2)], stopped)).toMatchObject({ position: 2, playing: true });
  });

  it('stopped at the end, play rewinds at the next tick and stops again', () => {
    // The first skip goes to 10, then the seek to 400 is clamped to the length, 312.
    const parked = run([{ type: 'forward10' }, { type: 'seek', value: 400 }]);
    expect(parked).toMatchObject({ position: 312, playing: false });
    expect(run([{ type: 'toggle' }, ...ticks(1)], parked)).toMatchObject({ position: 0, playing: false });
  });

  it('a lesson chosen, even the current one, starts from 00:00 with a new timer run', () => {
    const a = run([{ type: 'toggle' }, ...ticks(5)]);
    const b = run([{ type: 'select', index: 2 }], a);
    expect(b).toMatchObject({ current: 2, position: 0, playing: true });
    // `run` must grow even though `playing` stays true, because it is the only sign to the ticker
    // that its timer must start afresh.
    expect(b.run).toBeGreaterThan(a.run);
    const again = run([...ticks(3), { type: 'select', index: 2 }], b);
    expect(again).toMatchObject({ current: 2, position: 0, playing: true });
    expect(again.run).toBeGreaterThan(b.run);
    // There are four lessons, so index 9 is refused and the state stays as it was.
    expect(run([{ type: 'select', index: 9 }], b)).toEqual(b);
  });

  it('speed never changes how far a tick moves', () => {
    const fast = run([{ type: 'speed' }, { type: 'speed' }, { type: 'speed' }, { type: 'toggle' }, ...ticks(4)]);
    expect(fast).toMatchObject({ speed: 2, position: 4 });
  });
});
