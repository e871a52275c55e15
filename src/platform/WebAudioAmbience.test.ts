/*
 * Checks the generated ambience loops sample by sample for length, range and audibility, then the
 * player on a page without audio.
 */
import { describe, expect, it } from 'vitest';
import { WebAudioAmbience, ambienceSamples } from './WebAudioAmbience';

describe('the study-room ambience', () => {
  it.each(['library', 'rain', 'whiteNoise'] as const)('makes %s as a loop of quiet, finite samples', (kind) => {
    const samples = ambienceSamples(kind, 48_000);
    // The seam fade takes min(2048, 48,000 / 4) = 2048 samples off library and rain; white noise
    // returns early at full length.
    expect(samples.length).toBeGreaterThanOrEqual(48_000 - 2048);
    expect(samples.every((v) => Number.isFinite(v) && Math.abs(v) <= 1)).toBe(true);
    // Not silence.
    expect(samples.some((v) => Math.abs(v) > 0.01)).toBe(true);
  });

  it.each(['library', 'rain', 'whiteNoise'] as const)('keeps %s within full scale however the random numbers run', (kind) => {
    // With a constant 1 the library walk climbs towards 1, which times 3.5 would pass full scale
    // without the final clamp.
    for (const random of [() => 1, () => 0, () => 0.999]) {
      const samples = ambienceSamples(kind, 8_000, random);
      expect(samples.every((v) => Math.abs(v) <= 1)).toBe(true);
    }
  });

  it('stays silent where the page has no audio', () => {
    const port = new WebAudioAmbience();
    expect(() => {
      port.play('rain');
      port.stop();
    }).not.toThrow();
  });
});
