import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// Fixed when the app loads.
export const Metrics = {
  screenWidth: Math.min(window.width, window.height),
  screenHeight: Math.max(window.width, window.height),
} as const;
