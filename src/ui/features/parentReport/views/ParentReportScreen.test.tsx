import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboardPort } from '../../../../platform/sharingPorts';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { ParentReportScreen } from './ParentReportScreen';

let writes: string[];
let pending: { resolve: () => void; reject: (e: Error) => void } | null;
let hold: boolean;

function open() {
  const router = renderWithRouter({ ParentReportScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/parent-report'));
}
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  writes = [];
  pending = null;
  hold = false;
  clipboardPort.install({
    writeText: (text) => {
      writes.push(text);
      if (!hold) return Promise.resolve();
      return new Promise<void>((resolve, reject) => (pending = { resolve, reject }));
    },
  });
  MessageBar.hide();
});
afterEach(() => clipboardPort.reset());

describe('the parent report', () => {
  it('copies the code from the chip and from the QR button alike', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Copy student code ZFD-2407' }));
    await flush();
    expect(MessageBar.current).toBe('Student Code ZFD-2407 copied to clipboard!');
    MessageBar.hide();
    fireEvent.click(screen.getByRole('button', { name: 'Student QR Code' }));
    await flush();
    expect(MessageBar.current).toBe('Student Code ZFD-2407 copied to clipboard!');
    expect(writes).toEqual(['ZFD-2407', 'ZFD-2407']);
  });

  it('opens "Report Copied!" only once the report is on the clipboard, and says so when it is not', async () => {
    open();
    hold = true;
    fireEvent.click(screen.getByRole('button', { name: 'Send on WhatsApp' }));
    await flush();
    expect(writes[0]).toContain('📊 *Quorvel Student Progress Report*\n');
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => {
      pending!.resolve();
      return Promise.resolve();
    });
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByTestId('report-preview').textContent).toContain('📈 Projected: 88-93%');
    expect(screen.getByText('88% – 93%')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got It' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(MessageBar.current).toBe('Ready to paste in WhatsApp!');

    fireEvent.click(screen.getByRole('button', { name: 'Send on WhatsApp' }));
    await act(() => {
      pending!.reject(new Error('denied'));
      return Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(MessageBar.current).toBe('Could not copy the report');
    fireEvent.click(screen.getByRole('button', { name: 'Student QR Code' }));
    await act(() => {
      pending!.reject(new Error('denied'));
      return Promise.resolve();
    });
    expect(MessageBar.current).toBe('Could not copy the student code');
  });

  it('links the own code for an empty field, the typed text as typed, and keeps that text for the next opening', () => {
    open();
    const openDialog = () => fireEvent.click(screen.getByRole('button', { name: 'Link Child' }));
    const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Student code' });
    openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Verify & Link' }));
    expect(MessageBar.current).toBe('Student ZFD-2407 linked successfully!');
    openDialog();
    fireEvent.change(field(), { target: { value: ' abc-9999 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    openDialog();
    expect(field().value).toBe(' abc-9999 ');
    fireEvent.click(screen.getByRole('button', { name: 'Verify & Link' }));
    expect(MessageBar.current).toBe('Student  abc-9999  linked successfully!');
    expect(screen.getByText('Virek Molan')).toBeTruthy();
  });

  it('shows the target card from the report, the bar at 11.5 of 14', () => {
    open();
    expect(screen.getByTestId('target-hours').textContent).toBe('11.5 / 14 hrs');
    const bar = screen.getByRole('progressbar', { name: 'Weekly Target Progress' });
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(`${(11.5 / 14) * 100}%`);
    expect(screen.getByText('11.5h')).toBeTruthy();
    expect(screen.getByText('84.5%')).toBeTruthy();
    expect(screen.getByText('Syllabus Coverage: 76%')).toBeTruthy();
    expect(screen.getByText('19 Mocks Completed')).toBeTruthy();
  });
});

vi.mock('../../../../config/constants/AppConfig', async (importOriginal) => {
  const m = await importOriginal<typeof import('../../../../config/constants/AppConfig')>();
  return { AppConfig: { ...m.AppConfig, parentPortalBase: 'https://portal.test' } };
});
