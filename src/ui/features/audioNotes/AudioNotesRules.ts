import type { AudioNote } from './AudioNote';

export const ALL_CATEGORY = 'All';

/** The category pills and the lessons each lists: by the lesson's board or exam side and subject words. */
const CATEGORIES: readonly { label: string; vertical: AudioNote['vertical']; subjects: readonly string[] }[] = [
  { label: 'CBSE Science', vertical: 'school', subjects: ['science'] },
  { label: 'CBSE Maths', vertical: 'school', subjects: ['math'] },
  { label: 'SSC GS & History', vertical: 'exam', subjects: ['general', 'history', 'polity'] },
  { label: 'SSC English Vocab', vertical: 'exam', subjects: ['english'] },
];

export const AUDIO_CATEGORIES: readonly string[] = [ALL_CATEGORY, ...CATEGORIES.map((c) => c.label)];

export const NO_LESSONS_TEXT = 'No audio lessons in this category yet.';

/** Indexes (into the whole lesson list) of the lessons a category lists; "All" lists every one. */
export function lessonIndexesIn(notes: readonly AudioNote[], category: string): number[] {
  const rule = CATEGORIES.find((c) => c.label === category);
  const all = notes.map((_, i) => i);
  if (!rule) return all;
  return all.filter((i) => notes[i].vertical === rule.vertical && rule.subjects.some((w) => notes[i].subject.toLowerCase().includes(w)));
}

/** The player's state. `run` changes whenever a new tick timer is to replace the old one. */
export interface AudioPlayerState {
  current: number;
  playing: boolean;
  speed: number;
  position: number;
  run: number;
}

export type AudioAction =
  | { type: 'tick' }
  | { type: 'toggle' }
  | { type: 'select'; index: number }
  | { type: 'back10' }
  | { type: 'forward10' }
  | { type: 'seek'; value: number }
  | { type: 'speed' };

export const INITIAL_PLAYER: AudioPlayerState = { current: 0, playing: false, speed: 1, position: 0, run: 0 };

const SPEEDS = [1, 1.25, 1.5, 2];

/** 1.0 → 1.25 → 1.5 → 2.0 → 1.0; any other speed goes to 1.0. */
export function nextSpeed(speed: number): number {
  const i = SPEEDS.indexOf(speed);
  return i < 0 || i === SPEEDS.length - 1 ? 1 : SPEEDS[i + 1];
}

/** The speed with at least one decimal and an "x": "1.0x", "1.25x". */
export function formatSpeed(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** Two-digit minutes (the whole-minute quotient) and seconds: 510 → "08:30". */
export function formatClock(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${String(Math.trunc(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

const clamp = (v: number, max: number) => Math.min(max, Math.max(0, v));

/** The simulated player: a position of whole seconds moved by ticks, skips and the slider. */
export function audioReducer(notes: readonly AudioNote[], state: AudioPlayerState, action: AudioAction): AudioPlayerState {
  const duration = notes[state.current]?.durationSeconds ?? 0;
  switch (action.type) {
    case 'tick':
      if (!state.playing) return state;
      // The full length shows for one tick before the lesson stops and rewinds.
      return state.position < duration ? { ...state, position: state.position + 1 } : { ...state, playing: false, position: 0 };
    case 'toggle':
      return state.playing ? { ...state, playing: false } : { ...state, playing: true, run: state.run + 1 };
    case 'select':
      if (action.index < 0 || action.index >= notes.length) return state;
      return { ...state, current: action.index, position: 0, playing: true, run: state.run + 1 };
    case 'back10':
      return { ...state, position: clamp(state.position - 10, duration) };
    case 'forward10':
      return { ...state, position: clamp(state.position + 10, duration) };
    case 'seek':
      return Number.isFinite(action.value) ? { ...state, position: clamp(Math.trunc(action.value), duration) } : state;
    case 'speed':
      return { ...state, speed: nextSpeed(state.speed) };
  }
}
