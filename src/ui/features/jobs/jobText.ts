import { valueText } from '../../../data/models/valueText';

/** A job map value as text: null or absent as the empty text, anything else written out. */
export function jobText(v: unknown): string {
  return v === null || v === undefined ? '' : valueText(v);
}
