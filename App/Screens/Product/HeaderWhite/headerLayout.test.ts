/*
 * Checks the header box for four kinds of device and the badge's text and offset around each
 * change of length.
 */
import { countBadge, headerBox } from './headerLayout';

describe('the product header by device', () => {
  it.each([
    [
      'Android (and the browser)',
      { isIos: false, hasNotch: false, hasIsland: false },
      { paddingTop: 34, height: 94 },
    ],
    [
      'an iPhone without notch',
      { isIos: true, hasNotch: false, hasIsland: false },
      { paddingTop: 50, height: 115 },
    ],
    [
      'an iPhone with a notch',
      { isIos: true, hasNotch: true, hasIsland: false },
      { paddingTop: 60, height: 115 },
    ],
    [
      'an iPhone with an island',
      { isIos: true, hasNotch: false, hasIsland: true },
      { paddingTop: 60, minHeight: 105, marginBottom: 10 },
    ],
  ])('%s', (_case, device, expected) => {
    // Every case gets an inset of 24. Only the first one uses it, as 10 + 24 = 34 and 70 + 24 =
    // 94; the iPhone results stay fixed.
    expect(headerBox(device, 24)).toEqual(expected);
  });
});

describe('the favourites count badge', () => {
  it.each([
    [0, null],
    [undefined, null],
    [1, { text: '1', left: 12.5 }],
    [9, { text: '9', left: 12.5 }],
    [10, { text: '10', left: 10 }],
    [99, { text: '99', left: 10 }],
    [100, { text: '100', left: 7 }],
    [999, { text: '999', left: 7 }],
    [1000, { text: '999+', left: 4.5 }],
    [12345, { text: '999+', left: 4.5 }],
  ])('%p', (count, expected) => {
    // The counts sit in pairs on both sides of a step, such as 99 and 100, where the offset drops
    // from 10 to 7.
    expect(countBadge(count)).toEqual(expected);
  });
});
