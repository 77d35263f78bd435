import Animated from 'react-native-reanimated';

// The catalog grids take the scroll handler made on the UI thread.
export const CatalogFlatList = Animated.FlatList;
