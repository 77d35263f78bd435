// Called with a FlatList instance (the object its ref gives) once it is mounted.
export type DeferListWindowUpdates = (flatList: unknown) => void;
