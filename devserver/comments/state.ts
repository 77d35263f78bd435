/*
 * Builds the comments' starting state: fixtures dated from Unix seconds, no uploads yet.
 */
import { buildCommunityFixtures } from './fixtures';
import type { CommentsDomainState } from './types';

export function createCommentsState(now = Math.floor(Date.now() / 1000)): CommentsDomainState {
  return { ...buildCommunityFixtures(now), uploads: new Map(), nextImageId: 90000 };
}
