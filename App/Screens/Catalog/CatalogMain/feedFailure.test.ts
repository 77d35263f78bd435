/*
 * Runs feedFailureOf over a table of failures: 499 and 500 pin the border between refusal and
 * server error, and undefined stands for no answer.
 */
import { feedFailureOf } from './feedFailure';

describe('feedFailureOf', () => {
  it.each([
    ['no answer', undefined, 'offline'],
    ['500', { status: 500 }, 'serverError'],
    ['503', { status: 503 }, 'serverError'],
    ['499', { status: 499 }, 'refused'],
    ['404', { status: 404 }, 'refused'],
    // No retry mends these, and the server is not down.
    ['413', { status: 413 }, 'tooLarge'],
    ['431', { status: 431 }, 'tooLarge'],
  ])('%s gives %p', (_name, failure, expected) => {
    expect(feedFailureOf(failure)).toBe(expected);
  });
});
