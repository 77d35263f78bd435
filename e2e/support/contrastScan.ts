/*
 * Measures colours inside the rendered page and returns the drawn things whose contrast falls
 * short. One pass over the body's descendants tests each element as text or icon, as outlined
 * control and as dot; a second pass samples background images through a canvas. Both take colours
 * from computed styles or pixels, blend them over the backdrop and hand the pair to one recorder,
 * which keeps only failures in a shared list. Repeats are dropped from that list at the end.
 * Opacity is read as it stands at that moment, so a screen still fading in is measured half faded.
 */
import type { Page } from '@playwright/test';

/**
 * Both colours are the blended, opaque results, so they may differ from the values in the styles.
 * The ratio is rounded to two decimals for reading; the pass or fail was decided before rounding.
 */
export type ContrastFault = {
  kind: 'text' | 'icon' | 'border' | 'dot' | 'picture';
  what: string;
  colour: string;
  background: string;
  ratio: number;
  needed: number;
};

// Everything drawn on the page that a shopper must be able to make out, measured against what it
// is drawn on: text (4.5:1, or 3:1 when large), icon glyphs, the outline of outlined controls,
// small indicator dots and transparent pictures (3:1). The background is found by laying the
// ancestors' background colours over one another, root first, with their alpha and opacity.
// Left out on purpose: disabled controls, text over photos, tinted pictures and input
// placeholders.
export async function findContrastFaults(page: Page): Promise<ContrastFault[]> {
  // The callback is serialised and runs in the browser, so it can't reach this module's imports or
  // constants; each helper has to be declared inside it.
  return page.evaluate(async () => {
    type Rgba = [number, number, number, number];
    const WHITE: Rgba = [255, 255, 255, 1];

    // Reads the rgb()/rgba() form: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5], an alpha of "50%"
    // gives 0.5, and a missing alpha counts as 1. Another notation gives null, and callers then
    // skip that colour.
    const parse = (colour: string): Rgba | null => {
      const inner = /rgba?\(([^)]+)\)/.exec(colour)?.[1];
      if (!inner) return null;
      const [r, g, b, a = 1] = inner
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map((part) => (part.endsWith('%') ? Number(part.slice(0, -1)) / 100 : Number(part)));
      return [r, g, b, a];
    };
    // The lower colour is taken as opaque, so the result is too: black at alpha 0.5 over white
    // gives 127.5 in each channel.
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
    };
    // Undoes the sRGB curve, because luminance has to be summed from linear light.
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: Rgba) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    // Sorting puts the lighter colour on top, so the order of arguments doesn't matter. Black and
    // white give 1.05 / 0.05 = 21, equal colours give 1.
    const ratioOf = (one: Rgba, other: Rgba) => {
      const [hi, lo] = [luminance(one), luminance(other)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const show = ([r, g, b]: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

    const chainOf = (element: Element) => {
      const chain: Element[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) chain.push(at);
      return chain.reverse();
    };
    // Opacity multiplies down the tree: an element at 0.5 inside a parent at 0.5 is drawn at 0.25.
    const opacityOf = (element: Element) =>
      chainOf(element).reduce((product, at) => product * Number(getComputedStyle(at).opacity), 1);
    // The colour under an element (its own background included), root first.
    const backdropOf = (element: Element): Rgba => {
      let colour = WHITE;
      let opacity = 1;
      // Root first matters twice: each layer must be painted over those beneath it, and a layer is
      // faded by its own and its ancestors' opacity, not by that of its descendants.
      for (const at of chainOf(element)) {
        const style = getComputedStyle(at);
        opacity *= Number(style.opacity);
        const background = parse(style.backgroundColor);
        if (background && background[3] > 0) {
          colour = over(
            [background[0], background[1], background[2], background[3] * opacity],
            colour,
          );
        }
      }
      return colour;
    };
    const hasPicture = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.backgroundImage.startsWith('url(') ||
        ['IMG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(element.tagName)
      );
    };
    // Over a photo when a picture lies under the element's middle inside the nearest box that
    // paints an opaque ground under it (a picture beneath a dialog's panel does not count).
    const pictureBoxes = [...document.querySelectorAll('body *')]
      .filter(hasPicture)
      .map((element) => ({ element, box: element.getBoundingClientRect() }));
    // The nearest nearly opaque ancestor, the element itself included, acts as the ground, and
    // only pictures inside it count. Pictures within the element are excluded, and so is its own
    // background image, since contains() is true for the element itself.
    const overPicture = (element: Element) => {
      const ground =
        chainOf(element)
          .reverse()
          .find((at) => (parse(getComputedStyle(at).backgroundColor)?.[3] ?? 0) >= 0.99) ??
        document.body;
      const box = element.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      return pictureBoxes.some(
        (picture) =>
          !element.contains(picture.element) &&
          ground.contains(picture.element) &&
          x >= picture.box.left &&
          x <= picture.box.right &&
          y >= picture.box.top &&
          y <= picture.box.bottom,
      );
    };
    const isDisabled = (element: Element) =>
      element.closest('[aria-disabled="true"], :disabled') !== null;
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const describe = (element: Element) => {
      const own = (element.textContent ?? '').trim().slice(0, 40);
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      return `${own ? `"${own}"` : element.tagName.toLowerCase()}${id ? ` in ${id}` : ''}`;
    };

    // Only the type crosses into the page; it is gone once compiled.
    const faults: ContrastFault[] = [];
    // The 0.005 allowance forgives a hair's breadth: against 4.5, a ratio of 4.496 passes and 4.49
    // is recorded.
    const record = (
      kind: (typeof faults)[number]['kind'],
      element: Element,
      colour: Rgba,
      background: Rgba,
      needed: number,
    ) => {
      const ratio = ratioOf(colour, background);
      if (ratio + 0.005 >= needed) return;
      faults.push({
        kind,
        what: describe(element),
        colour: show(colour),
        background: show(background),
        ratio: Math.round(ratio * 100) / 100,
        needed,
      });
    };

    const PRIVATE_USE = /^[\uE000-\uF8FF\s]+$/;
    for (const element of document.querySelectorAll('body *')) {
      // Only direct text nodes are joined, so a wrapper isn't measured for words that its children
      // draw in their own colours.
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const style = getComputedStyle(element);

      if (ownText && shown(element) && !isDisabled(element) && !overPicture(element)) {
        const colour = parse(style.color);
        if (colour) {
          const background = backdropOf(element);
          const drawn = over(
            [colour[0], colour[1], colour[2], colour[3] * opacityOf(element)],
            background,
          );
          const family = style.fontFamily.replace(/["']/g, '');
          // Glyphs from the private use range are icons, and so is text whose font list doesn't
          // start with Ubuntu or Pixel; both need 3 whatever their size.
          const isIcon = PRIVATE_USE.test(ownText) || !/^(Ubuntu|Pixel)/.test(family);
          const size = parseFloat(style.fontSize);
          const bold = Number(style.fontWeight) >= 700 || /Bold/.test(family);
          // Bold text at 20px counts as large and needs 3, while regular text at 20px needs 4.5.
          const large = size >= 24 || (bold && size >= 18.66);
          record(isIcon ? 'icon' : 'text', element, drawn, background, isIcon || large ? 3 : 4.5);
        }
      }

      // An outlined control is told by its outline alone.
      const isControl = element.matches(
        '[role="button"], [role="checkbox"], [role="radio"], input, textarea, button',
      );
      const widths = [
        style.borderTopWidth,
        style.borderRightWidth,
        style.borderBottomWidth,
        style.borderLeftWidth,
      ];
      // All four sides must be at least 1px wide, so a field with just an underline isn't judged
      // as outlined.
      if (
        isControl &&
        widths.every((width) => parseFloat(width) >= 1) &&
        shown(element) &&
        !isDisabled(element)
      ) {
        // Its fill may already set it apart; else the outline must.
        const border = parse(style.borderTopColor);
        const around = element.parentElement ? backdropOf(element.parentElement) : WHITE;
        const background = backdropOf(element);
        if (border && ratioOf(background, around) < 3) {
          const drawn = over(
            [border[0], border[1], border[2], border[3] * opacityOf(element)],
            background,
          );
          record('border', element, drawn, background, 3);
        }
      }

      // A small round mark with nothing in it: a page or state indicator.
      const box = element.getBoundingClientRect();
      // An 8px dot needs a corner radius of at least 3.5px; the half pixel absorbs rounding in the
      // layout.
      if (
        element.childElementCount === 0 &&
        !ownText &&
        box.width > 0 &&
        box.width <= 12 &&
        Math.abs(box.width - box.height) < 0.5 &&
        parseFloat(style.borderTopLeftRadius) >= box.width / 2 - 0.5 &&
        shown(element)
      ) {
        const fill = parse(style.backgroundColor);
        if (fill && fill[3] > 0 && element.parentElement) {
          // Starts from the parent, because the element's own backdrop would already include the
          // fill being measured.
          const background = backdropOf(element.parentElement);
          const drawn = over([fill[0], fill[1], fill[2], fill[3] * opacityOf(element)], background);
          record('dot', element, drawn, background, 3);
        }
      }
    }

    // A picture with a transparent ground shows its drawing on the page's colour: its commonest
    // solid colour must stand out from it. Photos (no transparency) and tinted pictures are left.
    const pictures = [...document.querySelectorAll('body *')].filter(
      (element) =>
        getComputedStyle(element).backgroundImage.startsWith('url(') &&
        getComputedStyle(element).filter === 'none' &&
        shown(element),
    );
    for (const element of pictures) {
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
      // An image from another origin would taint the canvas and make getImageData throw.
      if (!url || new URL(url, location.href).origin !== location.origin) continue;
      const image = new Image();
      image.src = url;
      try {
        await image.decode();
      } catch {
        continue;
      }
      const side = 64;
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) continue;
      context.drawImage(image, 0, 0, side, side);
      const { data } = context.getImageData(0, 0, side, side);
      const counts = new Map<string, { count: number; colour: Rgba }>();
      let transparent = 0;
      for (let at = 0; at < data.length; at += 4) {
        // Pixels below alpha 40 count as transparent; those from 40 to 219, such as soft edges,
        // count neither as ground nor as drawing.
        if (data[at + 3] < 40) {
          transparent += 1;
          continue;
        }
        if (data[at + 3] < 220) continue;
        // Dropping the low four bits groups near shades: 200 and 207 both become 12. The first
        // pixel met in a group stands for its colour.
        const key = [0, 1, 2].map((i) => data[at + i] >> 4).join(',');
        const entry = counts.get(key) ?? {
          count: 0,
          colour: [data[at], data[at + 1], data[at + 2], 1],
        };
        entry.count += 1;
        counts.set(key, entry);
      }
      // Of 4096 pixels at least 410 must be transparent, else the picture is treated as a photo.
      // The empty check also guards the [0] below, which would be undefined with no solid pixel.
      if (transparent < (side * side) / 10 || counts.size === 0) continue;
      const commonest = [...counts.values()].sort((a, b) => b.count - a.count)[0].colour;
      const background = element.parentElement ? backdropOf(element.parentElement) : WHITE;
      record(
        'picture',
        element,
        over([...commonest.slice(0, 3), opacityOf(element)] as Rgba, background),
        background,
        3,
      );
    }

    const seen = new Set<string>();
    return faults.filter((fault) => {
      // Rows of a list that repeat the same text and colours collapse into their first fault.
      const key = `${fault.kind}|${fault.what}|${fault.colour}|${fault.background}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  });
}
