/*
 * Checks how picks on a favourite card build up a choice and how that choice reads as a label.
 * Each pick is fed the choice the previous one returned, since the functions under test keep no
 * state of their own.
 */
import { chooseSize, choiceLabel, emptyChoice, type FavoriteChoice } from './favoriteChoice';

const upper = (size: string) => size.toUpperCase();

describe('choosing sizes on a favourite card', () => {
  it('a product takes the size picked and is done at once, each time', () => {
    const first = chooseSize(emptyChoice(false), 'm', undefined, []);
    expect(first).toEqual({ choice: { size: 'm', memberOrder: [] }, isDone: true });
    // The second pick starts from a finished choice: a product has no half-chosen state, so 'l'
    // simply replaces 'm'.
    expect(chooseSize(first.choice, 'l', undefined, []).choice.size).toBe('l');
  });

  it('a set is done when its last member gets a size, and stays open while a size is changed', () => {
    const members = ['top', 'skirt'];
    // Each step is the member, its size and the expected isDone. The third gives false because the
    // set was already complete before 'top' went from 'm' to 'l'.
    const steps: [string, string, boolean][] = [
      ['skirt', 's', false],
      ['top', 'm', true],
      ['top', 'l', false],
    ];
    let choice: FavoriteChoice = emptyChoice(true);
    for (const [member, size, isDone] of steps) {
      const step = chooseSize(choice, size, member, members);
      // Member and size are compared along with isDone so that a failure shows which step broke.
      expect([member, size, step.isDone]).toEqual([member, size, isDone]);
      choice = step.choice;
    }
    // 'skirt' stays first although members lists 'top' first, and changing the size of 'top' adds
    // no second entry.
    expect(choice).toEqual({ size: { skirt: 's', top: 'l' }, memberOrder: ['skirt', 'top'] });
  });

  it.each<[string, FavoriteChoice, string | null]>([
    ['nothing chosen on a product', emptyChoice(false), null],
    ['nothing chosen on a set', emptyChoice(true), null],
    ["a product's size", { size: 'xl', memberOrder: [] }, 'XL'],
    [
      "a set's sizes in the order the members got them",
      { size: { top: 'm', skirt: 's' }, memberOrder: ['skirt', 'top'] },
      'S, M',
    ],
    [
      'only the members that have a size',
      { size: { skirt: 's' }, memberOrder: ['skirt', 'top'] },
      'S',
    ],
  ])('the label of %s', (_case, choice, label) => {
    expect(choiceLabel(choice, upper)).toBe(label);
  });
});
