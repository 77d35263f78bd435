/*
 * Checks how choosing a consumer category treats the profile when it changes between the tap and
 * the server's answer. The server call is replaced by a promise that the test settles by hand, so
 * each case can swap the profile in between. Every row gives the outcome, the profile at the tap,
 * the one held before the answer, and the expected result.
 */
import type { UserProfile } from 'App/Api/types';
import { selectConsumerCategoryForUser } from 'App/Api/profileActions';
import { setUserProfile } from 'App/Store/profile/profileActions';
import { createRootStore } from 'App/Store/rootStore';
import { chooseConsumerCategory } from './ConsumerCategoryView';

// Only the one request is replaced; the rest of the module stays real, as other code loaded with
// the store may use it.
jest.mock('App/Api/profileActions', () => ({
  ...jest.requireActual('App/Api/profileActions'),
  selectConsumerCategoryForUser: jest.fn(),
}));

const GIRLS = '74ad9ecd-d9ca-4085-b1c7-d5ae0f0de15f';
const GUYS = '1207eb2e-b501-4dec-9dcf-e870f06f0ce5';

/**
 * A partial profile cast to the full type. It starts with GUYS, so a patch to GIRLS is visible.
 */
const profileOf = (firstName: string) =>
  ({ uuid: 'u1', firstName, selectedConsumerCategory: { uuid: GUYS } }) as unknown as UserProfile;

// The server's answer to the choice, held until the test lets it through.
function serverChoice(outcome: 'accepted' | 'refused') {
  // The placeholder satisfies the compiler. The promise's executor runs at once, so answer is
  // already the real resolver or rejecter when it is returned.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve, reject) => {
    answer = outcome === 'accepted' ? resolve : () => reject(undefined);
  });
  // The real function returns a thunk, so the mock returns a function too, and dispatching it
  // yields the held promise.
  jest.mocked(selectConsumerCategoryForUser).mockReturnValue(() => answered as never);
  return answer;
}

describe('chooseConsumerCategory', () => {
  it.each([
    [
      'patches the profile held when the answer comes',
      'accepted' as const,
      profileOf('Olena'),
      profileOf('Oksana'),
      { ...profileOf('Oksana'), selectedConsumerCategory: { uuid: GIRLS } },
    ],
    [
      'leaves the profile alone when the server refuses',
      'refused' as const,
      profileOf('Olena'),
      profileOf('Oksana'),
      profileOf('Oksana'),
    ],
    ['invents no profile', 'accepted' as const, null, null, null],
  ])('%s', async (_name, outcome, atTap, beforeAnswer, expected) => {
    const store = createRootStore();
    store.dispatch(setUserProfile(atTap));
    const answer = serverChoice(outcome);
    // Not awaited yet: the promise cannot settle before answer() is called, and awaiting it here
    // would hang.
    const choice = store.dispatch(chooseConsumerCategory(GIRLS));
    // The selection itself does not wait for the server.
    expect(store.getState().catalog.selectedConsumerCategory).toBe(GIRLS);
    expect(selectConsumerCategoryForUser).toHaveBeenCalledWith(GIRLS);
    // Replaces the profile while the request is open. A thunk that had kept Olena from the tap
    // would write her back over Oksana.
    store.dispatch(setUserProfile(beforeAnswer));
    answer();
    await choice;
    expect(store.getState().profile.userProfile).toEqual(expected);
  });
});
