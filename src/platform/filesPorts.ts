import type { FilesPort } from './FilesPort';
import { PortSlot } from './PortSlot';

export const filesPort = new PortSlot<FilesPort>('files');
