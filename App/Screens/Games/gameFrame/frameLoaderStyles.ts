import { StyleSheet } from 'react-native';

export const frameLoaderStyles = StyleSheet.create({
  shown: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Far off the screen, so the player sees itself hidden and stops drawing.
  away: { position: 'absolute', top: 0, left: -10000, pointerEvents: 'none' },
});
