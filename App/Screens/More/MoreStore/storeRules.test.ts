/*
 * Checks the plain rules behind the store page: the video and route addresses, the phone format,
 * when a map is drawn and how the map looks in each theme. The functions are called directly with
 * literal values, so nothing is rendered. The theme cases measure contrast between colours instead
 * of fixing exact shades, which leaves the palette free to change within those bounds.
 */
import { contrastRatio } from '../../../../test/contrast';
import { getThemedColors } from 'App/Theme/themedColors';
import {
  embedAddress,
  formatNumber,
  hasMapCoordinates,
  routeAddress,
  STORE_MAP_STYLE,
  storeMapLookOf,
} from './storeRules';

/**
 * Ends with a slash because embedAddress joins the base and the id with nothing between them.
 */
const BASE = 'https://video.test/embed/';

describe('the embed address of a store video', () => {
  it.each([
    [
      'an embed link stays as it is',
      'https://www.youtube.com/embed/abc123',
      'https://www.youtube.com/embed/abc123',
    ],
    ['a watch link gives its id', 'https://www.youtube.com/watch?v=abc123', `${BASE}abc123`],
    ['only the text up to a second "?v=" counts', 'https://y.test/watch?v=abc?v=zzz', `${BASE}abc`],
    [
      'a short link gives the text after its last slash',
      'https://youtu.be/abc123',
      `${BASE}abc123`,
    ],
    ['a bare id is used as it is', 'abc123', `${BASE}abc123`],
  ])('%s', (_case, link, expected) => {
    expect(embedAddress(link, BASE)).toBe(expected);
  });
});

describe('the route to a store', () => {
  const from = { latitude: 50.41, longitude: 30.52 };
  it.each([
    [
      'both ends known',
      { latitude: 50.4122, longitude: 30.5223 },
      'https://maps.test/maps?saddr=50.41,30.52&daddr=50.4122,30.5223',
    ],
    ['a store without its coordinates', {}, null],
    ['a store with one coordinate missing', { latitude: 50.4 }, null],
    ["a store at the server's 0", { latitude: 0, longitude: 0 }, null],
  ])('%s', (_case, store, expected) => {
    expect(routeAddress('https://maps.test', from, store)).toBe(expected);
  });

  // Here the key is present with the value undefined, while the table above leaves it out. Both
  // must give null.
  it('never writes "undefined" into an address', () => {
    expect(
      routeAddress('https://maps.test', from, { latitude: undefined, longitude: 30 }),
    ).toBeNull();
  });
});

describe('store page values', () => {
  // The slices take 38, 067, 123, 45 and 67 from the digits in turn.
  it('shows a 12-digit phone as +DD(DDD) DDD-DD-DD', () => {
    expect(formatNumber('380671234567')).toBe('+38(067) 123-45-67');
  });

  it.each([
    [{ latitude: 50.4, longitude: 30.5 }, true],
    [{ latitude: 0, longitude: 30.5 }, false],
    [{ latitude: 50.4 }, false],
    [{}, false],
  ])('draws the map for %p: %p', (store, expected) => {
    expect(hasMapCoordinates(store)).toBe(expected);
  });
});

describe('the store map in a theme', () => {
  // The map box shows its style's land colour: close to the page, with the pin standing out.
  it.each(['light', 'dark'] as const)(
    'in the %s theme sits on the page with a clear pin',
    (theme) => {
      const { mapStyle, markerColor } = storeMapLookOf(theme);
      // Finds the base land rule, the one geometry rule with no featureType. The other rules
      // without a featureType are for labels, so elementType is needed to tell them apart.
      const land = mapStyle.find((rule) => !rule.featureType && rule.elementType === 'geometry')
        ?.stylers[0].color;
      // Must come first: String(undefined) below would pass the text "undefined" on as a colour.
      expect(land).toBeDefined();
      const page = getThemedColors(theme).mainBackgroundColor;
      // Two bounds that pull apart: below 1.5 the land blends with the page, above 7 the pin is
      // clear on the land.
      expect(contrastRatio(String(land), page)).toBeLessThan(1.5);
      expect(contrastRatio(markerColor, String(land))).toBeGreaterThan(7);
      // Only the land changes: the roads, water and labels keep their rules.
      expect(mapStyle.length).toBe(STORE_MAP_STYLE.length);
    },
  );
});
