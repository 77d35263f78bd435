/*
 * Presses the claim button of the end screen against a real store, with the reward and profile
 * requests replaced by promises each test can choose. Claim bodies are collected in an array, so a
 * test can tell both what was sent and how often. The rest of the actions modules stays real,
 * which lets the saving and thanks flags pass through the store as in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setIsGameResultSaving } from 'App/Api/gamesActions';
import { createRootStore } from 'App/Store/rootStore';
import { GameMessageEndScreen } from './GameMessageEndScreen';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only when
 * the names begin with "mock".
 */
let mockReward: () => Promise<unknown> = () =>
  Promise.resolve({ success: true, nextGameDateTime: 0 });
let mockProfile: () => Promise<unknown> = () => Promise.resolve({});
const mockClaims: unknown[] = [];

jest.mock('App/Api/gamesActions', () => ({
  ...jest.requireActual('App/Api/gamesActions'),
  // Two calls deep like the real action: the first takes the body, the second is what the store
  // runs. The answer is looked up at that moment, so a test may replace it after the imports.
  requestGameReward: (body: unknown) => () => {
    mockClaims.push(body);
    return mockReward();
  },
}));
jest.mock('App/Api/profileActions', () => ({
  ...jest.requireActual('App/Api/profileActions'),
  getUserProfile: () => () => mockProfile(),
}));

/**
 * Exactly 18 characters with its brackets and spaces; cutting it to 17 gives the longest text that
 * is still refused.
 */
const PHONE = '+38(050) 111 22 33';

async function renderWin() {
  const store = createRootStore();
  renderWithProviders(<GameMessageEndScreen winGame gameSessionUuid="s-1" onPress={jest.fn()} />, {
    store,
  });
  fireEvent.changeText(screen.getByTestId('phone-input'), PHONE);
  return store;
}

/**
 * The async act lets the settled promises and the renders they cause finish before the assertions.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('game-claim-send'));
  });
};

beforeEach(() => {
  // Emptied in place, because the array is a constant shared with the mock.
  mockClaims.length = 0;
  mockReward = () => Promise.resolve({ success: true, nextGameDateTime: 0 });
  mockProfile = () => Promise.resolve({});
});

describe('the reward claim', () => {
  it('refuses a number short of 18 characters without a request', async () => {
    renderWithProviders(<GameMessageEndScreen winGame gameSessionUuid="s-1" onPress={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('phone-input'), PHONE.slice(0, 17));
    await send();
    expect(screen.getByTestId('game-phone-format')).toBeTruthy();
    expect(mockClaims).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      () => Promise.reject({ data: [{ message: 'Цей виграш недоступний' }] }),
      'Цей виграш недоступний',
    ],
    [
      'success false',
      () => Promise.resolve({ success: false, nextGameDateTime: 0 }),
      'Упс, щось пішло не так',
    ],
  ])('after %s shows the error dialog and the button works again', async (_case, answer, text) => {
    mockReward = answer;
    const store = await renderWin();
    await send();
    expect(screen.getByTestId('error-modal-text').props.children).toBe(text);
    expect(store.getState().games.showEndShareScreen).toBe(false);
    fireEvent.press(screen.getByTestId('error-modal-ok'));
    // A disabled button ignores the press, so the second recorded claim proves it was enabled
    // again.
    await send();
    expect(mockClaims).toHaveLength(2);
  });

  it('shows the thanks after a claim even when the profile cannot be reloaded', async () => {
    mockProfile = () => Promise.reject(undefined);
    const store = await renderWin();
    await send();
    expect(store.getState().games.showEndShareScreen).toBe(true);
    expect(mockClaims).toEqual([{ mobileNumber: PHONE, uuid: 's-1' }]);
  });

  it('waits while the outcome is being saved and then claims once', async () => {
    const store = await renderWin();
    act(() => {
      store.dispatch(setIsGameResultSaving(true));
    });
    await send();
    expect(mockClaims).toEqual([]);
    await act(async () => {
      store.dispatch(setIsGameResultSaving(false));
    });
    // The waiting claim goes out by itself when the flag falls, with no second press.
    expect(mockClaims).toHaveLength(1);
    expect(store.getState().games.showEndShareScreen).toBe(true);
  });
});
