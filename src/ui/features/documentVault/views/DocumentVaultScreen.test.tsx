/*
 * Exercises the vault screen as a user would: filtering documents, switching tabs, and going
 * through the upload dialog with good and bad files. The screen is opened anew through the router
 * in each test, while the message bar is shared and so is cleared after each one. An accepted
 * upload is recognised by the closed dialog and the message, a refused one by an alert in a dialog
 * that stays open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MessageBar } from '../../../widgets/MessageBar';
import { DocumentVaultScreen } from './DocumentVaultScreen';

// Several tests expect no message, and one left over from an earlier test would break them.
afterEach(() => MessageBar.hide());

function open() {
  const router = renderWithRouter({ DocumentVaultScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/document-vault'));
}
/**
 * Ids in document order, so comparisons check the order of the cards as well as which ones are
 * shown.
 */
const shownDocs = () => [...document.querySelectorAll<HTMLElement>('[data-doc]')].map((d) => d.dataset.doc);
const chip = (name: string) => screen.getByRole('button', { name });

describe('the document vault', () => {
  it('scores the whole vault and filters by category', () => {
    open();
    expect(screen.getByRole('img', { name: '80%' })).toBeTruthy();
    expect(screen.getByTestId('verified-line').textContent).toBe('4 of 5 certificates verified for SSC/Railway Document Verification.');
    expect(shownDocs()).toHaveLength(5);
    // No sample document is in this category. The list empties, yet the score stays at 80%, as it
    // is taken over the whole vault and not over the filtered list.
    fireEvent.click(chip('PwBD'));
    expect(shownDocs()).toEqual([]);
    expect(screen.getByRole('img', { name: '80%' })).toBeTruthy();
    fireEvent.click(chip('Academic'));
    expect(shownDocs()).toEqual(['doc_1', 'doc_5']);
    fireEvent.click(chip('Caste / EWS'));
    expect(shownDocs()).toEqual(['doc_2', 'doc_3']);
    const obc = document.querySelector<HTMLElement>('[data-doc="doc_3"]')!;
    expect(within(obc).getByText('Crucial Date Warning')).toBeTruthy();
    expect(within(obc).getByText(/State Govt Format \(Warning\)/)).toBeTruthy();
    // A second tap on the active chip removes the filter and brings back all five documents.
    fireEvent.click(chip('Caste / EWS'));
    expect(shownDocs()).toHaveLength(5);
    fireEvent.click(chip('All Documents'));
    expect(chip('All Documents').getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the rules and the name check, and simulates an upload without adding a document', () => {
    open();
    fireEvent.click(screen.getByRole('tab', { name: 'Crucial Dates' }));
    // One heading for each of the four entries in the rules table.
    expect(screen.getAllByText('Top Rejection Cause in DV:')).toHaveLength(4);
    fireEvent.click(screen.getByRole('tab', { name: 'DOB & Name Check' }));
    // The verdicts come from the card data; the father's name is the one marked as not matching.
    expect([...document.querySelectorAll<HTMLElement>('[data-match]')].map((c) => c.dataset.match)).toEqual(['true', 'true', 'false']);
    expect(screen.getByText('Mismatch: "LAL" vs "LALL". Keep a SDM-notarized Gazette Name Affidavit ready before DV.')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Add Document' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling closes the dialog without announcing an upload.
    expect(MessageBar.current).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Add Document' }));
    const dialog = screen.getByRole('dialog');
    const input = dialog.querySelector<HTMLInputElement>('input[type="file"]')!;
    fireEvent.change(input, { target: { files: [new File([new Uint8Array(250 * 1024)], 'obc-central.pdf', { type: 'application/pdf' })] } });
    // Name and size are separate pieces of text, so textContent joins them without a space.
    expect(within(dialog).getByTestId('picked-file').textContent).toBe('obc-central.pdf250 KB');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Simulate Scan' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(MessageBar.current).toBe('Document uploaded & scanned for crucial date validity!');
    fireEvent.click(screen.getByRole('tab', { name: 'My Vault' }));
    // The upload is simulated: success is announced, but the vault still holds its five samples.
    expect(shownDocs()).toHaveLength(5);
  });

  // Each row gives a label, the picked file and the full refusal. The second file is one byte over
  // 300 KB, the smallest size that is refused for its length, and must read as 301 KB.
  it.each([
    ['no file', null, 'Choose a file first. Upload camera scan or PDF of your certificate.'],
    ['a file over the limit', new File([new Uint8Array(300 * 1024 + 1)], 'ews.pdf', { type: 'application/pdf' }), 'This file is 301 KB. Size must be under 300 KB for direct SSC/Railway portal auto-fill.'],
    ['a file that is no scan or PDF', new File(['notes'], 'ews.txt', { type: 'text/plain' }), 'This file is not a camera scan or PDF. Upload camera scan or PDF of your certificate.'],
    ['an empty scan', new File([], 'ews.jpg', { type: 'image/jpeg' }), 'This file is empty. Upload camera scan or PDF of your certificate.'],
  ])('refuses %s with the rule it breaks and counts nothing as uploaded', (_, file, refusal) => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Add Document' }));
    const dialog = screen.getByRole('dialog');
    // The first row picks nothing, so the button is pressed with the input untouched.
    if (file) fireEvent.change(dialog.querySelector<HTMLInputElement>('input[type="file"]')!, { target: { files: [file] } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Simulate Scan' }));
    expect(within(dialog).getByRole('alert').textContent).toBe(refusal);
    // Comparing the element itself shows that the same dialog stayed open and was not closed and
    // opened again.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(MessageBar.current).toBeNull();
  });

  it('takes a scan without a media type by its name, and exactly 300 KB as within the limit', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Add Document' }));
    const dialog = screen.getByRole('dialog');
    // A File made without a type option has an empty type, so the name has to decide; the capital
    // letters check that case is ignored. The size is exactly 307200 bytes, the largest accepted.
    fireEvent.change(dialog.querySelector<HTMLInputElement>('input[type="file"]')!, { target: { files: [new File([new Uint8Array(300 * 1024)], 'aadhaar.JPG')] } });
    // Picking a file within the rules shows no refusal.
    expect(within(dialog).queryByRole('alert')).toBeNull();
    expect(within(dialog).getByTestId('picked-file').textContent).toBe('aadhaar.JPG300 KB');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Simulate Scan' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(MessageBar.current).toBe('Document uploaded & scanned for crucial date validity!');
  });
});
