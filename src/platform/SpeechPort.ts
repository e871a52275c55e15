/** Reading a text aloud, where the device can. */
export interface SpeechPort {
  /** Whether anything can be spoken at all. */
  readonly available: boolean;
  /** Starts reading `text` in the language `lang` ("en-IN", "hi-IN"); replaces what is being read. */
  speak(text: string, lang: string): void;
  /** Stops reading. */
  cancel(): void;
}
