import { useId } from 'react';

/** A document-unique id usable inside `url(#…)` for an icon's mask. */
export function useMaskId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
