/*
 * Holds the shared slots for the app's files and PDF documents ports.
 */
import type { FilesPort } from './FilesPort';
import type { PdfDocumentsPort } from './PdfDocumentsPort';
import { PortSlot } from './PortSlot';

export const filesPort = new PortSlot<FilesPort>('files');
export const pdfDocumentsPort = new PortSlot<PdfDocumentsPort>('PDF documents');
