/*
 * Checks that only ASCII digits, "." and "," are kept, and that any non-empty result passes
 * `PHONE_TEXT`, which rejects an empty string.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_TEXT, phoneCharacters } from './phone-characters';

describe('phoneCharacters', () => {
  it.each([
    ['097 770 488', '097770488'],
    ['+598 97-770-488', '59897770488'],
    ['099.123,456', '099.123,456'],
    ['０９９', ''],
    ['tel: ', ''],
  ])('keeps of %j what the field lets through: %j', (text, kept) => {
    expect(phoneCharacters(text)).toBe(kept);
    if (kept) expect(PHONE_TEXT.test(kept)).toBe(true);
  });
});
