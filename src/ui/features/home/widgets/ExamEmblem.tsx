import { useState } from 'react';
import { appAssetSource } from '../../../widgets/appAssetSource';
import { LineGlyph } from '../../../widgets/LineGlyph';
import type { ExamEmblemIcon, ExamPickerRow } from '../views/HomeDashboardBasics';
import { HomeGlyph } from './HomeGlyph';

function Icon({ name, color }: { name: ExamEmblemIcon; color: string }) {
  return name === 'book' ? <LineGlyph name="book" size={18} color={color} /> : <HomeGlyph name={name} size={18} color={color} />;
}

/** An exam's emblem: its logo in a circle, else (or when the logo fails) its icon on its colour. */
export function ExamEmblem({ row }: { row: ExamPickerRow }) {
  const [failed, setFailed] = useState(false);
  if (row.logo && !failed) {
    return (
      <img
        className="qv-home-emblem"
        src={appAssetSource(row.logo)}
        alt=""
        width={32}
        height={32}
        loading="lazy"
        decoding="async"
        draggable={false}
        onError={() => setFailed(true)}
      />
    );
  }
  // Without a logo the "State" exams get an amber icon on a pale amber circle.
  const amber = !row.logo && row.title.includes('State');
  return (
    <span className="qv-home-emblem" style={{ background: amber ? '#FEF3C7' : row.color }} aria-hidden="true">
      <Icon name={row.icon} color={amber ? '#D97706' : '#FFFFFF'} />
    </span>
  );
}
