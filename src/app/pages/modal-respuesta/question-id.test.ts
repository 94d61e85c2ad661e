/*
 * Checks that questionId turns safe whole numbers from zero up and digit-only texts into numbers,
 * and gives null for the rest, such as '9007199254740993', beyond the safe integers.
 */
import { describe, expect, it } from 'vitest';
import { questionId } from './question-id';

describe('questionId', () => {
  it.each([
    [5123, 5123],
    [0, 0],
    ['5123', 5123],
    ['007', 7],
  ])('takes %j as %j', (id, expected) => {
    expect(questionId(id)).toBe(expected);
  });

  it.each([
    [' 12'],
    ['12a'],
    [''],
    ['-3'],
    ['1.5'],
    [1.5],
    [-1],
    [NaN],
    [null],
    [undefined],
    [{}],
    ['9007199254740993'],
  ])('takes no id from %j', (id) => {
    expect(questionId(id)).toBeNull();
  });
});
