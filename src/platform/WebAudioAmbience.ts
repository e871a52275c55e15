import type { AmbienceKind, AmbientSoundPort } from './AmbientSoundPort';

const SECONDS = 3;

/** Seconds of noise, shaped per kind, made here rather than shipped as a file. */
export function ambienceSamples(kind: AmbienceKind, length: number, random: () => number = Math.random): Float32Array<ArrayBuffer> {
  const out = new Float32Array(length);
  if (kind === 'whiteNoise') {
    for (let i = 0; i < length; i++) out[i] = (random() * 2 - 1) * 0.5;
    return out;
  }
  if (kind === 'library') {
    // Brown noise: a low hush like a quiet hall.
    let last = 0;
    for (let i = 0; i < length; i++) {
      last = (last + 0.02 * (random() * 2 - 1)) / 1.02;
      out[i] = last * 3.5;
    }
  } else {
    // Pink noise (Kellet's filter) with scattered drops: rain on a window.
    let b0 = 0;
    let b1 = 0;
    let b2 = 0;
    for (let i = 0; i < length; i++) {
      const w = random() * 2 - 1;
      b0 = 0.99765 * b0 + w * 0.099046;
      b1 = 0.963 * b1 + w * 0.2965164;
      b2 = 0.57 * b2 + w * 1.0526913;
      out[i] = (b0 + b1 + b2 + w * 0.1848) * 0.11;
      if (random() < 0.0004) out[i] += (random() - 0.5) * 0.9;
    }
  }
  // The loop's seam is faded across, so no click marks it.
  const fade = Math.min(2048, Math.floor(length / 4));
  for (let i = 0; i < fade; i++) {
    const t = i / fade;
    out[i] = out[i] * t + out[length - fade + i] * (1 - t);
  }
  // A long run of the random walk, or a drop on a loud spot, can pass full scale; the speaker
  // would clip it into a crackle, so the loop is held within it.
  for (let i = 0; i < length; i++) out[i] = Math.max(-1, Math.min(1, out[i]));
  return out.slice(0, length - fade);
}

/** The ambience through the Web Audio API; silent where there is none or the page may not play sound. */
export class WebAudioAmbience implements AmbientSoundPort {
  private context: AudioContext | null = null;
  private source: AudioBufferSourceNode | null = null;

  play(kind: AmbienceKind): void {
    this.stop();
    try {
      const Ctor = globalThis.AudioContext as typeof AudioContext | undefined;
      if (!Ctor) return;
      this.context ??= new Ctor();
      const ctx = this.context;
      void ctx.resume().catch(() => undefined);
      const samples = ambienceSamples(kind, Math.floor(ctx.sampleRate * SECONDS));
      const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buffer.copyToChannel(samples, 0);
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = true;
      const gain = ctx.createGain();
      gain.gain.value = kind === 'whiteNoise' ? 0.12 : 0.35;
      source.connect(gain).connect(ctx.destination);
      source.start();
      this.source = source;
    } catch {
      // No audio here: the choice still shows.
      this.source = null;
    }
  }

  stop(): void {
    try {
      this.source?.stop();
    } catch {
      // Already stopped.
    }
    this.source?.disconnect();
    this.source = null;
  }
}
