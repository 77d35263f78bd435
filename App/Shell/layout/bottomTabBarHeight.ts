import { isIphoneWithIsland, isIphoneWithNotch, isPlatformIos } from '../platformHelper';

// Fixed at load: iPhones with a notch or a camera island draw a taller bar over the home indicator.
export const BOTTOM_TAB_BAR_HEIGHT =
  isPlatformIos() && (isIphoneWithNotch() || isIphoneWithIsland()) ? 83 : 50;
