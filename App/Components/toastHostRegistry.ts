import { createContext } from 'react';

import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';

export type ToastPlacement = { top: number } | { bottom: number } | 'center';

export type ToastOptions = {
  duration: number;
  placement: ToastPlacement;
  // Picks the toast colours of the theme table.
  theme: ThemeName | null | undefined;
};

export type ToastRequest = ToastOptions & { message: string };

export type ToastHostHandle = {
  show: (request: ToastRequest) => number;
  hide: (toastId: number) => void;
};

export type ShownToast = { hide: () => void };

type Registration = { host: ToastHostHandle; depth: number; order: number };

let registrations: Registration[] = [];
let registrationCount = 0;

// How many `Root`s stand around a host: a dialog's host inside the app's root lies deeper than
// the root's own host, so it wins even when both mount in the same commit (children's effects
// run before their parents').
export const ToastHostDepthContext = createContext(0);

export const toastHostRegistry = {
  // Returns the withdrawal; the host beneath takes over once it is called.
  register(host: ToastHostHandle, depth: number): () => void {
    registrationCount += 1;
    const registration = { host, depth, order: registrationCount };
    registrations = [...registrations, registration];
    return () => {
      registrations = registrations.filter((entry) => entry !== registration);
    };
  },

  current(): ToastHostHandle | undefined {
    let top: Registration | undefined;
    for (const entry of registrations) {
      if (
        !top ||
        entry.depth > top.depth ||
        (entry.depth === top.depth && entry.order > top.order)
      ) {
        top = entry;
      }
    }
    return top?.host;
  },
};

// Draws the toast in the current host; with no host mounted there is nowhere to draw it.
export function showToast(message: string, options: ToastOptions): ShownToast | null {
  const host = toastHostRegistry.current();
  if (!host) return null;
  const toastId = host.show({ ...options, message });
  return { hide: () => host.hide(toastId) };
}
