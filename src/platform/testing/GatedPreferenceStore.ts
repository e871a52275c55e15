import { MemoryPreferenceStore } from '../MemoryPreferenceStore';

/** A memory store whose reads wait until `open()`: for tests of what happens before the stored value is read. */
export class GatedPreferenceStore extends MemoryPreferenceStore {
  private release: () => void = () => undefined;
  private gate: Promise<void> = new Promise((resolve) => (this.release = resolve));

  /** Lets every waiting and later read through. */
  open(): void {
    this.release();
  }

  override async get(key: string): Promise<string | null> {
    await this.gate;
    return super.get(key);
  }
}
