import { FlatList } from 'react-native';

// In the browser the scroll handler is a plain callback: the list needs nothing more.
export const CatalogFlatList = FlatList;
