import { useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { BUILT_IN_CHEAT_SHEETS, type CheatSheet } from '../../../../data/models/CheatSheet';
import { DownloadsService } from '../../../../data/services/DownloadsService';
import { OfflineCheatSheets } from '../../../../data/services/OfflineCheatSheets';
import { CategoryPills } from '../../../widgets/CategoryPills';
import { MessageBar } from '../../../widgets/MessageBar';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import {
  ALL_CATEGORY,
  CHEAT_SHEET_CATEGORIES,
  DOWNLOAD_FAILED_MESSAGE,
  DOWNLOADING_MESSAGE,
  MESSAGE_MS,
  SAVED_MESSAGE,
  SAVE_FAILED_MESSAGE,
  downloadedMessage,
  sheetFileName,
  sheetsInCategory,
} from '../CheatSheetsRules';
import { CheatSheetCard } from '../widgets/CheatSheetCard';
import { CheatSheetPreview } from '../widgets/CheatSheetPreview';
import '../cheatSheets.css';

const RED = '#DC2626';

/** Keeps the sheet in the offline downloads and says whether that worked. */
async function keepOffline(sheet: CheatSheet): Promise<void> {
  const ok = await OfflineCheatSheets.keep(sheet.id);
  MessageBar.show(ok ? SAVED_MESSAGE : SAVE_FAILED_MESSAGE, { durationMs: ok ? MESSAGE_MS : 4000, background: ok ? undefined : RED });
}

/** "/cheat-sheets": short revision sheets by category, each with a preview, an offline copy and a PDF download. */
export function CheatSheetsHubScreen() {
  const nav = useNavigator();
  const [category, setCategory] = useState(ALL_CATEGORY);
  const shown = sheetsInCategory(BUILT_IN_CHEAT_SHEETS, category);
  // Sheets whose PDF is being made; a second tap meanwhile makes no second file.
  const making = useRef(new Set<string>());

  const openPreview = async (sheet: CheatSheet) => {
    const save = await nav.openOverlay<boolean>((close) => <CheatSheetPreview sheet={sheet} onClose={() => close(false)} onSave={() => close(true)} />, {
      kind: 'sheet',
    });
    if (save) await keepOffline(sheet);
  };

  /** Makes the sheet's PDF and hands it to the user, saying where it went or that it failed. */
  const downloadPdf = async (sheet: CheatSheet) => {
    if (making.current.has(sheet.id)) return;
    making.current.add(sheet.id);
    MessageBar.show(DOWNLOADING_MESSAGE, { durationMs: null });
    try {
      const { buildCheatSheetPdf } = await import('../CheatSheetPdfExport');
      const file = await DownloadsService.handOver(sheetFileName(sheet, new Date()), await buildCheatSheetPdf(sheet));
      MessageBar.show(downloadedMessage(DownloadsService.placeText(file)), { durationMs: 4000, background: '#16A34A' });
    } catch {
      MessageBar.show(DOWNLOAD_FAILED_MESSAGE, { durationMs: 4000, background: RED });
    } finally {
      making.current.delete(sheet.id);
    }
  };

  return (
    <div className="qv-cs">
      <ToolAppBar title="Topper Formula Cheat Sheets" />
      <CategoryPills label="Categories" labels={CHEAT_SHEET_CATEGORIES} selected={category} onSelect={setCategory} />
      <main className="qv-cs-list">
        {shown.map((s) => (
          <CheatSheetCard key={s.id} sheet={s} onPreview={() => void openPreview(s)} onDownload={() => void downloadPdf(s)} />
        ))}
      </main>
    </div>
  );
}
