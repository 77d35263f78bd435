import type { ArrowKeyListener } from './keyboardTypes';

// Phones are played by touch.
export function listenToArrowKeys(_onChange: ArrowKeyListener): () => void {
  return () => undefined;
}
