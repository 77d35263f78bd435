// "selection" is the iOS tick, "rigid" the Android one.
export type HapticKind = 'selection' | 'rigid';

export type HapticsService = {
  // A short tap felt in the hand; nothing where the device has none.
  feedback(kind: HapticKind): void;
  // The platform's default vibration.
  vibrate(): void;
};
