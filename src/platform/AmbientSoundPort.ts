/** The kinds of background sound the study room offers. */
export type AmbienceKind = 'library' | 'rain' | 'whiteNoise';

/** A quiet looping background sound. Where the device allows no audio, it stays silent. */
export interface AmbientSoundPort {
  /** Starts the sound, replacing one that plays; call it from a tap, as browsers start audio only then. */
  play(kind: AmbienceKind): void;
  stop(): void;
}
