// Ids of chats, messages, branches and the like: the server's values, used as they come
// (compared and put into paths), so both forms are allowed.
export type RecordId = string | number;

// A text whose known values are listed but which the server may extend;
// keeps editor completion for the known ones.
export type KnownOr<T extends string> = T | (string & {});

// Platform name sent where the server expects exactly one of these.
export type DevicePlatform = 'ios' | 'android';
