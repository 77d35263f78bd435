import { lazy } from 'react';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30_000;

// A chunk whose fetch failed (no connection, a dropped request) is asked for again, soon at first
// and then less often, until it arrives. The loader never fails: the piece's stand-in stays
// instead of an error taking down the screen around it.
export function retryingChunk<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    new Promise<T>((resolve) => {
      const attempt = (wait: number) => {
        load().then(resolve, () => {
          setTimeout(() => attempt(Math.min(wait * 2, LONGEST_RETRY_MS)), wait);
        });
      };
      attempt(FIRST_RETRY_MS);
    });
}

// A lazily drawn piece of its own chunk, drawn under a Suspense stand-in of its box.
export const lazyChunk: typeof lazy = (load) => lazy(retryingChunk(load));
