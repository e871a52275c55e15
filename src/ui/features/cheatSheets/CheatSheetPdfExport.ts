import type { CheatSheet } from '../../../data/models/CheatSheet';
import { buildPrintPdf } from '../../core/print/buildPrintPdf';
import { cheatSheetPrintBlocks } from './CheatSheetsRules';

/** The sheet as a printable A4 PDF, drawn as the question papers are. */
export function buildCheatSheetPdf(sheet: CheatSheet): Promise<Uint8Array> {
  return buildPrintPdf(`${sheet.title} – Cheat Sheet`, cheatSheetPrintBlocks(sheet));
}
