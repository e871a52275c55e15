import type { SpeechPort } from './SpeechPort';

/** The web view's speech synthesis; says nothing where the browser has none. */
export class BrowserSpeech implements SpeechPort {
  private get synth(): SpeechSynthesis | null {
    return typeof window !== 'undefined' && 'speechSynthesis' in window && typeof SpeechSynthesisUtterance !== 'undefined' ? window.speechSynthesis : null;
  }

  get available(): boolean {
    return this.synth !== null;
  }

  speak(text: string, lang: string): void {
    const synth = this.synth;
    if (!synth) return;
    try {
      synth.cancel();
      const u = new SpeechSynthesisUtterance(text);
      u.lang = lang;
      synth.speak(u);
    } catch {
      // A voice that fails to start leaves the page as it was: the question stays on screen.
    }
  }

  cancel(): void {
    try {
      this.synth?.cancel();
    } catch {
      // Nothing was being read.
    }
  }
}
