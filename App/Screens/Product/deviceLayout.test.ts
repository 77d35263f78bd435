/*
 * Checks three offsets of the product page against four kinds of device: the top of toasts, the
 * top of the loyalty close button and the shift of the shop picker's header. Every case compares
 * all three values together.
 */
import {
  loyaltyCloseTop,
  shopPickerHeaderShift,
  topToastOffset,
  type Device,
} from './deviceLayout';

const android: Device = { isIos: false, hasNotch: false, hasIsland: false };
const plainIphone: Device = { isIos: true, hasNotch: false, hasIsland: false };
const notched: Device = { isIos: true, hasNotch: true, hasIsland: false };
const island: Device = { isIos: true, hasNotch: false, hasIsland: true };

describe('what the product page places by device', () => {
  // The toast depends only on iOS, while the close button differs between notch and island. The
  // header shift applies to the notch alone, so the island stays at 0.
  it.each([
    ['Android (and the browser)', android, { toast: 40, loyaltyClose: 20, pickerShift: 0 }],
    ['an iPhone without notch', plainIphone, { toast: 70, loyaltyClose: 20, pickerShift: 0 }],
    ['an iPhone with a notch', notched, { toast: 70, loyaltyClose: 40, pickerShift: 29 }],
    ['an iPhone with an island', island, { toast: 70, loyaltyClose: 50, pickerShift: 0 }],
  ])('%s', (_case, device, expected) => {
    expect({
      toast: topToastOffset(device),
      loyaltyClose: loyaltyCloseTop(device),
      pickerShift: shopPickerHeaderShift(device),
    }).toEqual(expected);
  });
});
