/*
 * Exercises the games invitation with a real store and real device storage calls, while the
 * availability check and the analytics sender are replaced. Each case sets the check's answer,
 * mounts the dialog on a chosen route, then drives it through presses and store actions. The
 * recorded events prove how often it was offered, not just whether it is visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { hideRareModal, showRateModal } from 'App/Store/appInfo/appInfoActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { setNavState } from 'App/Store/nav/navActions';
import type { NavigatorState } from 'App/Store/nav/navReducer';
import { createRootStore } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { LetsPlayAGameModal } from './LetsPlayAGameModal';

/**
 * Held in a variable so that a case can swap the answer before mounting; the mock reads it at call
 * time.
 */
let mockAvailability: () => Promise<unknown> = () =>
  Promise.resolve({ availability: true, nextGameDateTime: 0 });
const mockEvents: string[] = [];

jest.mock('App/Api/gamesActions', () => ({
  ...jest.requireActual('App/Api/gamesActions'),
  // Two nested functions, because the action creator returns a thunk and dispatch must hand back
  // its promise.
  checkGameAvailabilityForUser: () => () => mockAvailability(),
}));
jest.mock('App/Shell/analyticsEvents', () => ({
  ...jest.requireActual('App/Shell/analyticsEvents'),
  sendGameEvent: (event: string) => mockEvents.push(event),
}));

/**
 * Nests the screen inside the Catalog route, so the focused name is found one level down. The cast
 * is needed because only part of the navigator state is filled in.
 */
const onRoute = (name: string) =>
  ({
    index: 0,
    routes: [
      { key: 'catalog', name: 'Catalog', state: { index: 0, routes: [{ key: name, name }] } },
    ],
  }) as unknown as NavigatorState;

/**
 * The optional prepare step runs before the render, which lets a case have another dialog already
 * up at mount.
 */
async function renderInvitation(prepare?: (store: ReturnType<typeof createRootStore>) => void) {
  const store = createRootStore();
  act(() => {
    store.dispatch(setNavState(onRoute('CatalogMain')));
    prepare?.(store);
  });
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<LetsPlayAGameModal navigation={navigation as never} />, { store });
  // An empty async act lets the availability check and the storage read settle before anything is
  // asserted.
  await act(async () => undefined);
  return { store, navigation };
}

beforeEach(async () => {
  // Emptied in place, since the mock keeps pushing into this same array.
  mockEvents.length = 0;
  mockAvailability = () => Promise.resolve({ availability: true, nextGameDateTime: 0 });
  // The mark outlives a single case, so leaving it would suppress the invitation in the next one.
  await deviceStorage.removeItem(StorageKeys.letsPlayModalShown);
});

describe('the games invitation', () => {
  it('shows once on the catalog home and stores its mark when accepted', async () => {
    const { navigation } = await renderInvitation();
    expect(screen.getByTestId('lets-play-modal')).toBeTruthy();
    expect(mockEvents).toEqual(['ShowPopupOffer']);
    fireEvent.press(screen.getByTestId('lets-play-accept'));
    // Accepting writes the mark in the background, so pending work is flushed before storage is
    // read.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogChooseGame');
    expect(await deviceStorage.getItem(StorageKeys.letsPlayModalShown)).toBe('true');
    expect(mockEvents).toEqual(['ShowPopupOffer', 'AcceptPopupOffer']);
  });

  // A refusal and a rejected request must look the same to the user: no dialog and no event.
  it.each([
    ['no game is available', () => Promise.resolve({ availability: false, nextGameDateTime: 0 })],
    ['the check fails', () => Promise.reject(undefined)],
  ])('shows nothing and sends nothing when %s', async (_case, answer) => {
    mockAvailability = answer;
    await renderInvitation();
    expect(screen.queryByTestId('lets-play-modal')).toBeNull();
    expect(mockEvents).toEqual([]);
  });

  it('waits for the rate-the-app dialog and shows once it has gone, and not again', async () => {
    const { store } = await renderInvitation((created) => created.dispatch(showRateModal()));
    expect(screen.queryByTestId('lets-play-modal')).toBeNull();
    await act(async () => {
      store.dispatch(hideRareModal());
    });
    expect(screen.getByTestId('lets-play-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lets-play-close'));
    // A second rate dialog comes and goes to prove that the wait was used up: the invitation stays
    // closed and no second show event is sent.
    await act(async () => {
      store.dispatch(showRateModal());
    });
    await act(async () => {
      store.dispatch(hideRareModal());
    });
    expect(screen.queryByTestId('lets-play-modal')).toBeNull();
    expect(mockEvents).toEqual(['ShowPopupOffer', 'ClosePopupOffer']);
  });

  // Leaving the route only hides the dialog; returning brings it back without a new availability
  // check.
  it('is withdrawn while another screen is focused', async () => {
    const { store } = await renderInvitation();
    await act(async () => {
      store.dispatch(setNavState(onRoute('CatalogProduct')));
    });
    expect(screen.queryByTestId('lets-play-modal')).toBeNull();
    await act(async () => {
      store.dispatch(setNavState(onRoute('CatalogMain')));
    });
    expect(screen.getByTestId('lets-play-modal')).toBeTruthy();
  });
});
