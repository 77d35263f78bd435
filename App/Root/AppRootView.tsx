// On the phones the gesture layer needs its root view around everything that draws.
export { GestureHandlerRootView as AppRootView } from 'react-native-gesture-handler';
