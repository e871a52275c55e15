import { assemblePdf } from './printPdfAssembly';

interface Scope {
  onmessage: ((e: MessageEvent<{ title: string; pages: Uint8Array[] }>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

// Putting the PDF together (and loading its library) happens here, away from the page's thread.
const scope = self as unknown as Scope;
scope.onmessage = (e) => {
  assemblePdf(e.data.title, e.data.pages).then(
    (bytes) => scope.postMessage({ bytes }, [bytes.buffer]),
    (err: unknown) => scope.postMessage({ error: String(err) }, []),
  );
};
