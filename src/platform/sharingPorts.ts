import type { ClipboardPort } from './ClipboardPort';
import { PortSlot } from './PortSlot';
import type { SharePort } from './SharePort';

export const clipboardPort = new PortSlot<ClipboardPort>('clipboard');
export const sharePort = new PortSlot<SharePort>('share');
