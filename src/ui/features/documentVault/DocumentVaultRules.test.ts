/*
 * Checks the vault's score, size text and category filter against the sample documents and small
 * made-up lists.
 */
import { describe, expect, it } from 'vitest';
import { fileSizeKb, filterDocs, readinessScore, sampleDocuments, type VaultDocument } from './DocumentVaultRules';

const docs = sampleDocuments();
/**
 * The first valid entries count as verified and the rest need review; 2 of 3 gives 66.67, which
 * must be cut to 66.
 */
const withStatuses = (valid: number, total: number): VaultDocument[] =>
  Array.from({ length: total }, (_, i) => ({ ...docs[0], id: `d${i}`, status: i < valid ? 'valid' : 'needsReview' }));

describe('document vault rules', () => {
  it.each([
    [docs, 4, 5, 80],
    [withStatuses(2, 3), 2, 3, 66],
    [withStatuses(57, 100), 57, 100, 57],
    [withStatuses(29, 50), 29, 50, 58],
    [[], 0, 0, 0],
  ])('readiness of %#', (list, verified, total, score) => expect(readinessScore(list)).toEqual({ verified, total, score }));

  it('sizes files to the nearest KB and filters by category in list order', () => {
    expect(docs.map((d) => fileSizeKb(d.fileSizeBytes))).toEqual(['180 KB', '210 KB', '150 KB', '190 KB', '240 KB']);
    // 1536 bytes are exactly 1.5 KB, the halfway case, which goes up.
    expect(fileSizeKb(1536)).toBe('2 KB');
    expect(filterDocs(docs, 'educational').map((d) => d.id)).toEqual(['doc_1', 'doc_5']);
    expect(filterDocs(docs, 'disability')).toEqual([]);
    expect(filterDocs(docs, null)).toHaveLength(5);
  });
});
