/*
 * Keeps a module-wide stack of back handlers behind a single keydown listener; a press walks down
 * it until one returns true.
 */
import type { BackButtonService, BackPressHandler } from './types';

// Escape stands in for the Android back button; the newest handler is asked first.
const handlers: BackPressHandler[] = [];
/**
 * Stays true once set, as the window listener is not taken off even when the stack is empty.
 */
let isListening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return;
  }
}

export const backButton: BackButtonService = {
  addListener(handler) {
    handlers.push(handler);
    if (!isListening && typeof window !== 'undefined') {
      isListening = true;
      window.addEventListener('keydown', onKeyDown);
    }
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        // Without the -1 check, splice(-1, 1) would drop the newest handler instead.
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  },
  handlesNavigationBack: false,
};
