// The checkout asks the cart to untick its bonus box when it opens; a function cannot travel in
// route parameters (the browser keeps them in its history), so the request goes as an event.
type Listener = () => void;

const listeners = new Set<Listener>();

export const cartEvents = {
  onBonusesOff(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  bonusesOff(): void {
    for (const listener of [...listeners]) listener();
  },
};
