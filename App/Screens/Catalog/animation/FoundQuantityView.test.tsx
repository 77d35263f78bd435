/*
 * Pins which of three translation keys a count, given as text, selects.
 */
import { foundQuantityKey } from './FoundQuantityView';

type Row = [count: string | null | undefined, key: ReturnType<typeof foundQuantityKey>];
const rows = (key: Row[1], counts: string[]): Row[] => counts.map((count) => [count, key]);

describe('foundQuantityKey', () => {
  // Endings 1 and 2 to 4 pick the first two keys, but 11, 12, 14, 111 and 1011 take the third, as
  // do 0 and input that is no number.
  it.each<Row>([
    ...rows('searchProductItem', ['1', '21', '101', '1001']),
    ...rows('searchProductItem1', ['2', '3', '4', '22', '104']),
    ...rows('searchProductItem2', [
      '0',
      '5',
      '10',
      '11',
      '12',
      '14',
      '19',
      '20',
      '25',
      '111',
      '112',
      '1011',
    ]),
    [null, 'searchProductItem2'],
    [undefined, 'searchProductItem2'],
    ['many', 'searchProductItem2'],
  ])('a count of %p takes %p', (count, key) => {
    expect(foundQuantityKey(count)).toBe(key);
  });
});
