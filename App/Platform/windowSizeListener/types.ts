export type WindowSize = {
  width: number;
  height: number;
};

export type WindowSizeCallback = (size: WindowSize) => void;

export type WindowSizeListener = {
  // Gives the function that ends the subscription.
  addListener(callback: WindowSizeCallback): () => void;
};
