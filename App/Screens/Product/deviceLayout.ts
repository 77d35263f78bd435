import { isIphoneWithIsland, isIphoneWithNotch, isPlatformIos } from 'App/Shell/platformHelper';

export type Device = { isIos: boolean; hasNotch: boolean; hasIsland: boolean };

export const currentDevice = (): Device => ({
  isIos: isPlatformIos(),
  hasNotch: isIphoneWithNotch(),
  hasIsland: isIphoneWithIsland(),
});

// Toasts at the top stand clear of the status bar, which is taller on iPhones.
export const topToastOffset = (device: Device) => (device.isIos ? 70 : 40);

// The loyalty dialog's close mark sits below the notch or the island.
export const loyaltyCloseTop = (device: Device) =>
  device.hasNotch ? 40 : device.hasIsland ? 50 : 20;

// The shop picker's header is pushed below a notch.
export const shopPickerHeaderShift = (device: Device) => (device.hasNotch ? 29 : 0);
