import type { LinksPort } from './LinksPort';

/** Test double: remembers every address it was asked to open. */
export class RecordingLinks implements LinksPort {
  readonly opened: string[] = [];
  failWith: Error | null = null;

  open(url: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.opened.push(url);
    return Promise.resolve();
  }
}
