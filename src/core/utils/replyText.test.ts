/*
 * Runs `readReplyText` on byte arrays written out by hand, so each case fixes the exact bytes and
 * the content type that go in. One table lists bodies that must decode to a given text, a second
 * lists bodies that must throw `ReplyTextError`, and a last case covers a body longer than one
 * decoding chunk.
 */
import { describe, expect, it } from 'vitest';
import { readReplyText, ReplyTextError } from './replyText';

const utf8 = (s: string) => new TextEncoder().encode(s);
const hindi = utf8('{"t":"भारत"}');
// "é" is 0xE9 in Latin-1; 0x93 is a control character there but a quote in windows-1252.
const latin = new Uint8Array([0x63, 0x61, 0x66, 0xe9, 0x93]);
/**
 * 0xE0 0xA4 opens a three-byte UTF-8 character, but the next byte is the closing quote, so the
 * sequence is never completed.
 */
const brokenUtf8 = new Uint8Array([...utf8('{"t":"'), 0xe0, 0xa4, ...utf8('"}')]);

describe('the shared reply reader', () => {
  it.each<[string, Uint8Array, string | null, string]>([
    ['UTF-8 without a content type', hindi, null, '{"t":"भारत"}'],
    ['UTF-8 under a bare text/html', hindi, 'text/html', '{"t":"भारत"}'],
    ['UTF-8 under application/json without a charset', hindi, 'application/json', '{"t":"भारत"}'],
    ['a named UTF-8, any spelling', hindi, 'application/json; Charset="UTF8"', '{"t":"भारत"}'],
    ['a byte-order mark dropped', new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('[]')]), 'application/json', '[]'],
    ['Latin-1 byte for byte', latin, 'text/plain; charset=ISO-8859-1', 'café\u0093'],
    ['Latin-1 under its short label', latin, 'text/plain; charset=latin1', 'café\u0093'],
    ['another named set', new Uint8Array([0x82, 0xa0]), 'text/plain; charset=shift_jis', 'あ'],
    ['an unknown label read as UTF-8', hindi, 'text/plain; charset=x-made-up', '{"t":"भारत"}'],
    ['an empty body', new Uint8Array(), 'application/json', ''],
  ])('reads %s', (_name, body, contentType, expected) => {
    expect(readReplyText(body, contentType)).toBe(expected);
  });

  // An unknown label falls back to UTF-8 but stays strict, so the broken bytes throw there too. A
  // lone 0x82 is the first half of a two-byte Shift_JIS character.
  it.each<[string, Uint8Array, string | null]>([
    ['a cut multi-byte character', brokenUtf8, 'application/json; charset=utf-8'],
    ['a stray 0xFF without a content type', new Uint8Array([0x5b, 0xff, 0x5d]), null],
    ['broken bytes under an unknown label', brokenUtf8, 'text/html; charset=x-made-up'],
    ['bytes the named set has no character for', new Uint8Array([0x82]), 'text/plain; charset=shift_jis'],
  ])('refuses %s', (_name, body, contentType) => {
    expect(() => readReplyText(body, contentType)).toThrow(ReplyTextError);
  });

  it('reads a long Latin-1 body whole', () => {
    // At 8192 bytes a chunk this takes 13 chunks, the last one of 1696 bytes, so a byte lost or
    // doubled at a chunk border would change the result.
    const body = new Uint8Array(100_000).fill(0xe9);
    expect(readReplyText(body, 'text/plain; charset=iso-8859-1')).toBe('é'.repeat(100_000));
  });
});
