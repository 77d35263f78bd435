import type { DeferListWindowUpdates } from './types';

// The phones lay out a list's new rows off the script thread; nothing to change there.
export const deferListWindowUpdates: DeferListWindowUpdates = () => undefined;
