/*
 * Holds the shared slots through which the app reaches its clipboard, share and speech ports.
 */
import type { ClipboardPort } from './ClipboardPort';
import { PortSlot } from './PortSlot';
import type { SharePort } from './SharePort';
import type { SpeechPort } from './SpeechPort';

export const clipboardPort = new PortSlot<ClipboardPort>('clipboard');
export const sharePort = new PortSlot<SharePort>('share');
export const speechPort = new PortSlot<SpeechPort>('speech');
