import type { Insets } from 'react-native';

// Touch constants: pressed opacities and hit slops (extra touch area on each side, in points).
export const ButtonConfig = {
  defaultOpacity: { opacity: 0.7, noOpacity: 1, lowOpacity: 0.9 },
  defaultTextOpacity: { opacity: 0.55 },
  hitSlopV5: { top: 5, bottom: 5, left: 0, right: 0 },
  hitSlopDefault: { top: 10, bottom: 10, left: 10, right: 10 },
  hitSlopBackArrow: { top: 12, bottom: 12, left: 10, right: 18 },
  hitSlopHeaderRightIcon: { top: 5, bottom: 5, left: 5, right: 5 },
  hitSlopTabTilte: { top: 12, bottom: 12, left: 5, right: 5 },
} as const satisfies Record<string, Insets | Record<string, number>>;
