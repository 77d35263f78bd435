import { recordCall } from '../callLog';
import type { StoreReviewService } from './types';

// A browser has no in-app rating prompt; the dialog opens the store page instead.
export const storeReview: StoreReviewService = {
  async isAvailable() {
    recordCall('storeReview', 'isAvailable');
    return false;
  },
  async requestReview() {
    recordCall('storeReview', 'requestReview');
  },
};
