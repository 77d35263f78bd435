import { buildCommunityFixtures } from './fixtures';
import type { StoredUpload } from './pictures';
import type { StoredNews, StoredQuestion, StoredReview } from './types';

export type CommentsDomainState = {
  // Newest first.
  reviews: StoredReview[];
  news: StoredNews[];
  questions: StoredQuestion[];
  // Customer photos by file name.
  uploads: Map<string, StoredUpload>;
  nextImageId: number;
};

export function createCommentsState(now = Math.floor(Date.now() / 1000)): CommentsDomainState {
  return { ...buildCommunityFixtures(now), uploads: new Map(), nextImageId: 90000 };
}
