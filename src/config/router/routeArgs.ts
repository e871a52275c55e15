import type { RouteArgs, RouteExtra } from './RouteTypes';

function asMap(extra: RouteExtra): Record<string, unknown> | null {
  return extra !== null && typeof extra === 'object' && !Array.isArray(extra) ? (extra as Record<string, unknown>) : null;
}

/** The whole map; anything else becomes an empty map. */
export const wholeMap: RouteArgs = (extra) => ({ args: asMap(extra) ?? {} });

/** The map itself or nothing, as one prop. */
export const mapOrNothing =
  (prop: string): RouteArgs =>
  (extra) => ({ [prop]: asMap(extra) ?? undefined });

/** The map itself or nothing as `prop`, and the address's `id` (or nothing) as `idProp`. */
export const mapOrNothingWithQueryId =
  (prop: string, idProp: string): RouteArgs =>
  (extra, query) => ({ [prop]: asMap(extra) ?? undefined, [idProp]: query?.get('id') ?? undefined });

export const noArgs: RouteArgs = () => ({});

export const fixedArgs =
  (props: Record<string, unknown>): RouteArgs =>
  () => ({ ...props });

type FieldRule =
  | { type: 'text'; default: string }
  | { type: 'optionalText' }
  | { type: 'int'; default: number }
  | { type: 'textList' }
  | { type: 'list' };

/** Reads named fields of a map `extra`, each falling back to its default when absent or of the wrong type. */
export function fields(rules: Record<string, FieldRule>): RouteArgs {
  return (extra) => {
    const map = asMap(extra) ?? {};
    const out: Record<string, unknown> = {};
    for (const [key, rule] of Object.entries(rules)) {
      const v = map[key];
      switch (rule.type) {
        case 'text':
          out[key] = typeof v === 'string' ? v : rule.default;
          break;
        case 'optionalText':
          out[key] = typeof v === 'string' ? v : undefined;
          break;
        case 'int':
          out[key] = typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : rule.default;
          break;
        case 'textList':
          out[key] = Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
          break;
        case 'list':
          out[key] = Array.isArray(v) ? v : [];
          break;
      }
    }
    return out;
  };
}

/** "/bookmarks": a text `extra`, else the map's `tab` text, else the default. */
export const textOrMapTab =
  (fallback: string): RouteArgs =>
  (extra) => {
    if (typeof extra === 'string') return { tab: extra };
    const tab = asMap(extra)?.tab;
    return { tab: typeof tab === 'string' ? tab : fallback };
  };
