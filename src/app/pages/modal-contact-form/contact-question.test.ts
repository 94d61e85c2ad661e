/*
 * Checks the plain functions behind the contact question, with no Angular set-up. `localDay` and
 * `isRefused` are re-exported from shared modules, so their cases bind the shared code too.
 */
import { isRefused, localDay, questionRecord } from './contact-question';

describe('localDay', () => {
  // The tests run in the machine's zone; built from local parts, these are local moments anywhere.
  it.each([
    [new Date(2025, 2, 14, 23, 30), '2025-03-14'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    [new Date(2025, 8, 2, 12, 0), '2025-09-02'],
  ])('%s is the day %s', (moment, day) => {
    expect(localDay(moment)).toBe(day);
  });
});

describe('questionRecord', () => {
  it('keeps the text exactly as typed, blanks included', () => {
    // Months count from 0 in the Date constructor, so 2 is March and the day reads 2025-03.
    expect(questionRecord('  ¿Acepta mascotas? ', new Date(2025, 2, 14, 10))).toEqual({
      Texto: '  ¿Acepta mascotas? ',
      FechaPublicacion: '2025-03-14',
    });
  });
});

describe('isRefused', () => {
  // An `Estado` of 5 refuses as number or string; a reply without one does not.
  it.each([
    [{ Estado: 5, Info: 'No permitido' }, true],
    [{ Estado: '5' }, true],
    [{ Estado: 4 }, false],
    [{}, false],
    [null, false],
    ['', false],
  ])('%j is a refusal: %s', (reply, refused) => {
    expect(isRefused(reply)).toBe(refused);
  });
});
