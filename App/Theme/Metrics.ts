import { Dimensions, StatusBar } from 'react-native';

import { isPlatformIos } from 'App/Shell/platformHelper';

const window = Dimensions.get('window');

// Measured once, when the app loads: later rotations and window changes leave it as it was
// (components that follow the window read the layout information instead).
export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  section: 25,
  doubleSection: 50,
  horizontalLineHeight: 1,
  searchBarHeight: 30,
  screenWidth: Math.min(window.width, window.height),
  screenHeight: Math.max(window.width, window.height),
  screenHeightWhithoutnavBar: Dimensions.get('screen').height,
  navBarHeight: isPlatformIos() ? 64 : 54,
  buttonRadius: 4,
  statusBar: StatusBar.currentHeight ?? 0,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
} as const;
