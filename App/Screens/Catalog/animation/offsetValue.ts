import type { useAnimatedScrollHandler } from 'react-native-reanimated';

export type { CatalogOffset } from './offsetTypes';

// On the phones the offsets are reanimated values, and the list's handler runs on the UI thread.
export type CatalogScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;
