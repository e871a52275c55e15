/*
 * Draws a row of tabs whose selection belongs to the caller: a click only reports the tab's id
 * through `onSelect`, and the underline moves once that id comes back as `selected`.
 */
import type { ReactNode } from 'react';
import './underlineTabs.css';

export interface UnderlineTab<T extends string> {
  /**
   * Must be unique in the row, as it is the React key; it also ends the button's DOM id.
   */
  id: T;
  label: string;
  icon?: ReactNode;
}

export interface UnderlineTabsProps<T extends string> {
  tabs: readonly UnderlineTab<T>[];
  selected: T;
  onSelect: (id: T) => void;
  label: string;
}

/** A row of equal tabs under a page's top bar; the chosen one is underlined. */
export function UnderlineTabs<T extends string>({ tabs, selected, onSelect, label }: UnderlineTabsProps<T>) {
  return (
    <div className="qv-utabs" role="tablist" aria-label={label}>
      {tabs.map((t) => (
        <button
          key={t.id}
          type="button"
          role="tab"
          id={`qv-utab-${t.id}`}
          aria-selected={t.id === selected}
          className={t.id === selected ? 'qv-utab-on' : undefined}
          onClick={() => onSelect(t.id)}
        >
          {t.icon}
          <span>{t.label}</span>
        </button>
      ))}
    </div>
  );
}
