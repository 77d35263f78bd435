/*
 * Runs the dark script as ordinary JavaScript against a hand-made document and checks the styles
 * it leaves behind. The fake page offers just a root element and a lookup by class name, so a
 * script that calls another document method throws here.
 */
import { LOYALTY_DARK_SCRIPT } from './loyaltyPageScript';

type FakeNode = { className: string; style: Record<string, string> & StyleCalls };
type StyleCalls = { setProperty: (name: string, value: string, priority?: string) => void };

// A page of the loyalty programme as far as the script reads it: blocks by class, each with a
// colour of its own in its style.
function pageOf(classNames: string[]) {
  const nodes: FakeNode[] = classNames.map((className) => {
    const style = { color: 'rgb(200, 30, 30)' } as unknown as FakeNode['style'];
    // The priority is folded into the stored value, so an important rule reads 'invert(1)
    // !important' and can be told from a plain one.
    style.setProperty = (name, value, priority) => {
      style[name] = priority ? `${value} !${priority}` : value;
    };
    return { className, style };
  });
  const root = { style: {} as Record<string, string> };
  const document = {
    documentElement: root,
    getElementsByClassName: (name: string) => nodes.filter((node) => node.className === name),
  };
  // The script's free name `document` binds to this function's parameter, so it works on the fake
  // page and not on a global one.
  new Function('document', LOYALTY_DARK_SCRIPT)(document);
  return { root, nodes };
}

describe('LOYALTY_DARK_SCRIPT', () => {
  it('inverts the page and inverts back every coloured block, keeping its own colour', () => {
    const { root, nodes } = pageOf([
      'program-subTitle__wrapper-title',
      'program-subTitle__wrapper-title',
      'program-subTitle__wrapper-text',
      'program-bonuses__wrapper-relative',
      'program-bonuses__wrapper-relative',
      'program-other',
    ]);
    expect(root.style.filter).toBe('invert(1)');
    // The first five blocks carry the three known classes; the sixth has another class, so its
    // filter stays undefined.
    expect(nodes.map((node) => [node.style.filter, node.style.color])).toEqual([
      ...Array(5).fill(['invert(1) !important', 'rgb(200, 30, 30)']),
      [undefined, 'rgb(200, 30, 30)'],
    ]);
  });
});
