export interface StudyRoom {
  readonly id: string;
  readonly name: string;
  readonly examName: string;
  readonly activeAspirants: number;
  readonly ambience: string;
  readonly deepWorkHoursToday: number;
}

export const SPRINT_SECONDS = 1500;

export const ROOMS: readonly StudyRoom[] = [
  { id: 'room_1', name: 'CBSE Class 10 Board War Room', examName: 'CBSE Class 10', activeAspirants: 148, ambience: 'Silent Library 📚', deepWorkHoursToday: 1420 },
  { id: 'room_2', name: 'SSC CGL 2024 Mission 160+ Room', examName: 'SSC CGL', activeAspirants: 215, ambience: 'Rain on Window 🌧️', deepWorkHoursToday: 2180 },
  { id: 'room_3', name: 'Railway RRB Speed Sprint Room', examName: 'Railway RRB', activeAspirants: 92, ambience: 'White Noise ☕', deepWorkHoursToday: 890 },
];

export const AMBIENCES = ['Mute 🔕', 'Silent Library 📚', 'Rain on Window 🌧️', 'White Noise ☕'] as const;

/** The sound an ambience chip plays while a sprint runs; none for "Mute". */
export function ambienceSound(ambience: string): 'library' | 'rain' | 'whiteNoise' | null {
  if (ambience.startsWith('Silent Library')) return 'library';
  if (ambience.startsWith('Rain on Window')) return 'rain';
  if (ambience.startsWith('White Noise')) return 'whiteNoise';
  return null;
}

/** One tick of a running sprint: a count already at 0 ends it, otherwise one second goes. */
export function sprintTick(secondsLeft: number): { secondsLeft: number; ended: boolean } {
  return secondsLeft <= 0 ? { secondsLeft, ended: true } : { secondsLeft: secondsLeft - 1, ended: false };
}

/** Minutes and seconds, two digits each. */
export function clockText(secondsLeft: number): string {
  const s = Math.max(0, secondsLeft);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** The elapsed part of the sprint, 0 at the start and 1 at the end. */
export function ringFill(secondsLeft: number): number {
  return Math.min(1, Math.max(0, 1 - secondsLeft / SPRINT_SECONDS));
}
