/*
 * Checks which characters dialableNumber keeps, and the address Dialer.call builds from them.
 * Dropping "int." leaves the blanks on both sides of it, hence the double blank expected in '2400
 * 1234  12'.
 */
import { Dialer, dialableNumber } from './dialer';

describe('dialableNumber', () => {
  it.each([
    ['099 123 456', '099 123 456'],
    ['+598 2-123-4567', '+598 2-123-4567'],
    ['2400 1234 int. 12', '2400 1234  12'],
    ['099123456;ext=7?x#', '0991234567'],
    ['tel:*#06#', '06'],
    ['<b>24001234</b>', '24001234'],
    [' 24001234 ', '24001234'],
    [24001234, '24001234'],
    [null, ''],
    [undefined, ''],
  ])('%s -> %s', (input, expected) => expect(dialableNumber(input)).toBe(expected));
});

describe('Dialer', () => {
  it('opens a tel: address with the dialable part of the number', async () => {
    const opened: string[] = [];
    // The replaced click records the link's address instead of following it.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    await new Dialer().call('+598 99-123 456;ext');
    expect(opened).toEqual(['tel:+59899-123456']);
    click.mockRestore();
  });

  // 'abc' is reduced to an empty text, so call rejects before any link is made.
  it('refuses a number without digits', async () => {
    await expect(new Dialer().call('abc')).rejects.toThrow();
  });
});
