export type StoreReviewService = {
  // Whether the platform's in-app rating prompt can be asked for.
  isAvailable(): Promise<boolean>;
  // Asks for the prompt; returns at once, whether the platform shows anything is its matter.
  requestReview(): Promise<void>;
};
