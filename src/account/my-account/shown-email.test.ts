/*
 * Runs shownEmail over a table of stored addresses and the exact text each must show, both domains
 * that decode and input that must come back unchanged.
 */
import { shownEmail } from './shown-email';

describe('shownEmail', () => {
  it.each([
    ['a plain address', 'dinleyici@velunora.app', 'dinleyici@velunora.app'],
    ['a Turkish domain', 'ali@xn--rnek-4qa.com', 'ali@örnek.com'],
    [
      'a domain of several Turkish letters',
      'ayse@xn--alkuu-xra43c3l.com.tr',
      'ayse@çalıkuşu.com.tr',
    ],
    ['a dotless ı and ğ', 'can@xn--dr-wna5ec.gov.tr', 'can@ığdır.gov.tr'],
    ['two encoded labels', 'ece@xn--bcher-kva.xn--rnek-4qa.de', 'ece@bücher.örnek.de'],
    ['a label with no basic letters', 'ken@xn--r8jz45g.jp', 'ken@例え.jp'],
    ['the prefix in capitals', 'ali@XN--RNEK-4QA.com', 'ali@örnek.com'],
    ['a local part that looks encoded', 'xn--rnek-4qa@velunora.app', 'xn--rnek-4qa@velunora.app'],
    ['an @ in a quoted local part', '"a@b"@xn--rnek-4qa.com', '"a@b"@örnek.com'],
    ['a label that does not decode', 'ali@xn--a-ö.com', 'ali@xn--a-ö.com'],
    ['a label that ends mid-number', 'ali@xn--rnek-4q9.com', 'ali@xn--rnek-4q9.com'],
    ['a code point out of range', 'ali@xn--9999z.com', 'ali@xn--9999z.com'],
    ['no @ at all', 'xn--rnek-4qa.com', 'xn--rnek-4qa.com'],
    ['an empty address', '', ''],
  ])('shows %s as typed', (_case, stored, shown) => {
    // In 'ali@XN--RNEK-4QA.com' the label loses its four prefix characters and is lowercased
    // before decoding, which gives örnek; a label that does not decode comes back in its stored
    // spelling, not the lowercased one.
    expect(shownEmail(stored)).toBe(shown);
  });
});
