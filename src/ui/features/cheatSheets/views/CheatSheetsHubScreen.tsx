import { useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { BUILT_IN_CHEAT_SHEETS, type CheatSheet } from '../../../../data/models/CheatSheet';
import { OfflineCheatSheets } from '../../../../data/services/OfflineCheatSheets';
import { CategoryPills } from '../../../widgets/CategoryPills';
import { MessageBar } from '../../../widgets/MessageBar';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import {
  ALL_CATEGORY,
  CHEAT_SHEET_CATEGORIES,
  DOWNLOADING_MESSAGE,
  MESSAGE_MS,
  SAVED_MESSAGE,
  SAVE_FAILED_MESSAGE,
  sheetsInCategory,
} from '../CheatSheetsRules';
import { CheatSheetCard } from '../widgets/CheatSheetCard';
import { CheatSheetPreview } from '../widgets/CheatSheetPreview';
import '../cheatSheets.css';

/** Keeps the sheet in the offline downloads and says whether that worked. */
async function keepOffline(sheet: CheatSheet, message: string): Promise<void> {
  const ok = await OfflineCheatSheets.keep(sheet.id);
  MessageBar.show(ok ? message : SAVE_FAILED_MESSAGE, { durationMs: ok ? MESSAGE_MS : 4000, background: ok ? undefined : '#DC2626' });
}

/** "/cheat-sheets": short revision sheets by category, each with a preview and an offline copy. */
export function CheatSheetsHubScreen() {
  const nav = useNavigator();
  const [category, setCategory] = useState(ALL_CATEGORY);
  const shown = sheetsInCategory(BUILT_IN_CHEAT_SHEETS, category);

  const openPreview = async (sheet: CheatSheet) => {
    const save = await nav.openOverlay<boolean>((close) => <CheatSheetPreview sheet={sheet} onClose={() => close(false)} onSave={() => close(true)} />, {
      kind: 'sheet',
    });
    if (save) await keepOffline(sheet, SAVED_MESSAGE);
  };

  return (
    <div className="qv-cs">
      <ToolAppBar title="Topper Formula Cheat Sheets" />
      <CategoryPills label="Categories" labels={CHEAT_SHEET_CATEGORIES} selected={category} onSelect={setCategory} />
      <main className="qv-cs-list">
        {shown.map((s) => (
          <CheatSheetCard key={s.id} sheet={s} onPreview={() => void openPreview(s)} onDownload={() => void keepOffline(s, DOWNLOADING_MESSAGE)} />
        ))}
      </main>
    </div>
  );
}
