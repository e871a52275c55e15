/*
 * Drives the whole screen through its route, with in-memory files and a recording logger in place
 * of the platform, and checks regeneration, a successful export and a failed one. Results are read
 * from the delivered files and from the shared message bar. The PDF builder is replaced and
 * records the language it was asked for, so the cases cover the hand-over and not the drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { filesPort } from '../../../../platform/filesPorts';
import { MemoryFiles } from '../../../../platform/MemoryFiles';
import { loggerPort } from '../../../../platform/ports';
import { RecordingLogger } from '../../../../platform/RecordingLogger';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MessageBar } from '../../../widgets/MessageBar';
import { PaperGeneratorScreen } from './PaperGeneratorScreen';

// Drawing pages needs a real canvas; here the builder hands back a small PDF of its own.
const built = vi.hoisted(() => ({ calls: [] as { hindi: boolean }[] }));
// Vitest moves this call above the imports, which is why the list it writes to has to come from
// vi.hoisted.
vi.mock('../PaperPdfExport', () => ({
  buildPaperPdf: (_paper: unknown, hindi: boolean) => {
    built.calls.push({ hindi });
    return Promise.resolve(new TextEncoder().encode('%PDF-1.7 paper %%EOF'));
  },
}));

let files: MemoryFiles;
// The ports are installed before each render, so no delivered file or failure flag carries over
// from the case before.
beforeEach(() => {
  files = new MemoryFiles();
  filesPort.install(files);
  loggerPort.install(new RecordingLogger());
});
// The message bar and the ports outlive a single render, and one case switches to fake timers, so
// all of them are put back here.
afterEach(() => {
  vi.useRealTimers();
  MessageBar.hide();
  filesPort.reset();
  loggerPort.reset();
});

/**
 * Renders the route and lets one real zero-delay timer pass inside act, so pending route work
 * settles before a case looks at the page.
 */
const open = async () => {
  const router = renderWithRouter({ PaperGeneratorScreen }, '/paper-generator');
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return router;
};

describe('paper generator screen', () => {
  it('regenerates after 1400 ms, keeps the choices, and its key lists the paper shown before', async () => {
    await open();
    // Fake timers start only after open, whose own setTimeout would otherwise never fire, and
    // before the click, so that the 1400 ms timer is a fake one.
    vi.useFakeTimers();
    fireEvent.change(screen.getByLabelText('Subject'), { target: { value: 'Mathematics (041)' } });
    fireEvent.click(screen.getByRole('button', { name: 'Regenerate' }));
    expect(screen.getByText('Synthesizing CBSE 2025 Blueprint...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Regenerate' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View Marking Scheme' }));
    // The old paper stays in state during generation, so its key still lists all eight questions.
    expect(document.querySelectorAll('.qv-scheme-card')).toHaveLength(8);
    act(() => {
      // One millisecond short of the delay nothing may be announced; the next step of 1 ms reaches
      // exactly 1400.
      vi.advanceTimersByTime(1399);
    });
    expect(MessageBar.current).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(MessageBar.current).toBe('New CBSE Blueprint Question Paper generated with official sections (A to E)!');
    // The drop-downs were taken off the page while generating, so the choice survives only because
    // the screen holds it.
    expect(screen.getByLabelText<HTMLSelectElement>('Subject').value).toBe('Mathematics (041)');
  });

  it('hands the PDF of the shown language to the user and names where it went', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Toggle Hindi / English' }));
    fireEvent.click(screen.getByRole('button', { name: 'Export Printable PDF with Watermark' }));
    // The export passes through several awaits, so the delivery shows up some time after the
    // click.
    await waitFor(() => expect(files.delivered).toHaveLength(1));
    const [file] = files.delivered;
    expect(file.name).toMatch(/^paper_cbse_sci_2024_hi_\d{14}\.pdf$/);
    expect(file.mimeType).toBe('application/pdf');
    expect(new TextDecoder().decode(file.bytes.slice(0, 5))).toBe('%PDF-');
    // The list of calls is not emptied between cases, so only its last entry is looked at.
    expect(built.calls.at(-1)).toEqual({ hindi: true });
    await waitFor(() => expect(MessageBar.current).toBe(`Printable CBSE Question Paper PDF exported to downloads as ${file.name}!`));
    expect(files.records.size).toBe(0);
  });

  it('says so when the PDF could not be saved, and claims no export', async () => {
    // Set before the click, so that the hand-over of the built file is the step that fails.
    files.failing = true;
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Export Printable PDF with Watermark' }));
    await waitFor(() => expect(MessageBar.current).toBe('Could not save the question paper PDF. Please try again.'));
    expect(files.records.size).toBe(0);
    expect(files.delivered).toHaveLength(0);
  });
});
