/*
 * Checks the registration-order rule on small hand-made lists: a valid order passes, and a
 * misplaced or absent successor is an error with an exact message.
 */
import { checkedOrder } from './index';
import type { Area } from './index';

const area = (name: string, before?: string[]): Area => ({ name, routes: () => {}, before: before && { areas: before, because: 'it hands the rest on' } });

describe('the order of the areas', () => {
  it.each([
    ['first, as stated', [area('registration', ['vouchers', 'shop']), area('vouchers'), area('shop')], null],
    ['after one it must precede', [area('vouchers'), area('registration', ['vouchers', 'shop']), area('shop')], 'Area registration must come before vouchers: it hands the rest on'],
    ['before an area that is missing', [area('registration', ['vouchers', 'shop']), area('vouchers')], 'Area registration must come before shop, which is not in the list'],
  ])('an area registered %s', (_case, list, error) => {
    // toBe compares identity, so a valid list must come back as the same array, neither copied nor
    // re-sorted.
    if (error === null) expect(checkedOrder(list)).toBe(list);
    else expect(() => checkedOrder(list)).toThrow(error);
  });
});
