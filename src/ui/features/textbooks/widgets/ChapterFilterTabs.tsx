/*
 * Draws the chapter filter as three pressable tabs. It holds no state: the parent passes the
 * active filter and the counts, and gets the chosen key back through onSelect.
 */
import type { ChapterFilter } from '../ChapterListRules';
import { Pressable } from '../../../core/widgets/Pressable';

export interface ChapterFilterTabsProps {
  filter: ChapterFilter;
  counts: { all: number; reading: number; done: number };
  onSelect: (filter: ChapterFilter) => void;
}

/** Three tabs of equal width: all chapters, those being read and those done. */
export function ChapterFilterTabs({ filter, counts, onSelect }: ChapterFilterTabsProps) {
  // Pairs each filter key with its label; a reading count of 3 gives "Reading (3)" under
  // in_progress.
  const tabs: [ChapterFilter, string][] = [
    ['all', `All (${counts.all})`],
    ['in_progress', `Reading (${counts.reading})`],
    ['completed', `Done (${counts.done})`],
  ];
  return (
    <div className="qv-filter-tabs" role="group" aria-label="Chapter filter">
      {tabs.map(([key, label]) => (
        <Pressable key={key} scale={0.95} onTap={() => onSelect(key)} className={`qv-filter-tab${filter === key ? ' qv-filter-tab-on' : ''}`}>
          <span data-selected={filter === key}>{label}</span>
        </Pressable>
      ))}
    </div>
  );
}
