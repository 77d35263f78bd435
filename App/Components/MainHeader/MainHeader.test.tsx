/*
 * Renders the header with a mocked navigation, a fresh store and fixed insets, then checks what a
 * press of the back arrow does and how high the header is on Android. The navigation mock is one
 * shared object: renderHeader puts the case's route into it, and the code under test sees that
 * route at press time. Fake timers drive the back throttle, and recorded calls are cleared before
 * each test so that counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appEventEmitter } from 'App/Shell/appEventEmitter';
import * as platformHelper from 'App/Shell/platformHelper';
import { createRootStore } from 'App/Store/rootStore';
import { MainHeader, type MainHeaderProps } from './MainHeader';

type Route = { name: string; params?: Record<string, unknown> };

type MockNavigation = {
  route: Route;
  goBack: jest.Mock;
  navigate: jest.Mock;
  setParams: jest.Mock;
  dispatch: jest.Mock;
  getParent: jest.Mock;
  getState: () => { index: number; routes: Route[] };
};

/**
 * getState looks the route up when called, so replacing mockNavigation.route changes what the next
 * press sees. getParent answers undefined, which makes this object its own root: a reset sent to
 * the root lands on its dispatch.
 */
const mockNavigation: MockNavigation = {
  route: { name: 'CatalogProduct' },
  goBack: jest.fn(),
  navigate: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
  getParent: jest.fn(() => undefined),
  getState: jest.fn(() => ({ index: 0, routes: [mockNavigation.route] })),
};

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The object is read inside useNavigation, by which time it has been
// created.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * With initialMetrics the provider has its insets at once and draws its children without waiting
 * for a native measurement.
 */
function renderHeader(props: MainHeaderProps, route: Route, topInset = 0) {
  mockNavigation.route = route;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: topInset, bottom: 0, left: 0, right: 0 },
      }}
    >
      <Provider store={createRootStore()}>
        <MainHeader {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
}

const pressBack = () => fireEvent.press(screen.getByTestId('main-header-back'));

beforeEach(() => {
  // The fake clock has to be in place before the header renders, since the throttle measures its
  // window by it.
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementations, so getParent and getState
  // still answer.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('back arrow', () => {
  // Equal names are checked before prevScreen alone, which would have navigated to MoreProfile.
  it('goes one step back when the previous and next screens are the same', () => {
    renderHeader(
      { back: true },
      {
        name: 'MoreProfileAuthorization',
        params: { prevScreen: 'MoreProfile', nextScreen: 'MoreProfile' },
      },
    );
    pressBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the previous screen without clearing anything', () => {
    const clearItem = jest.fn();
    renderHeader({ back: true, clearItem }, { name: 'X', params: { prevScreen: 'CartMain' } });
    pressBack();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CartMain', undefined, {
      pop: true,
      merge: true,
    });
    expect(clearItem).not.toHaveBeenCalled();
  });

  it('clears, refreshes and steps back on a plain route, in that order', () => {
    const calls: string[] = [];
    renderHeader(
      {
        back: true,
        // All three callbacks push to one list, so the comparison proves the order as well as the
        // calls.
        clearItem: () => calls.push('clear'),
        refreshLoaderProductData: () => calls.push('refresh'),
      },
      { name: 'CatalogProduct' },
    );
    mockNavigation.goBack.mockImplementation(() => calls.push('back'));
    pressBack();
    expect(calls).toEqual(['clear', 'refresh', 'back']);
  });

  // The presses fall at 0, 300 and 600 ms. The second is inside the 500 ms window and is dropped;
  // a trailing call for it would make the final count three instead of two.
  it('acts once for two presses within 500 ms and again after', () => {
    renderHeader({ back: true }, { name: 'CatalogProduct' });
    pressBack();
    act(() => jest.advanceTimersByTime(300));
    pressBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    pressBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('runs the back action and never the custom one when both are given', () => {
    const customBack = jest.fn();
    renderHeader({ back: true, customBack }, { name: 'CatalogProduct' });
    pressBack();
    expect(customBack).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // The partial matchers check the action type and the routes and leave the other fields of the
  // reset free.
  it('resets to the given tab on a route without parameters', () => {
    renderHeader({ back: true, reset: 'More' }, { name: 'MoreProfile' });
    pressBack();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [{ name: 'TabNavigation', state: { index: 0, routes: [{ name: 'More' }] } }],
        }),
      }),
    );
  });

  it('opens the support page from the question form', () => {
    renderHeader({ back: true }, { name: 'CommentsAddQuestion' });
    pressBack();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CommentsMain', {
      CommentsMainSupport: true,
    });
  });

  it.each([
    ['CatalogMain', 1],
    ['FavoritesMain', 3],
  ])('with screen %s switches to tab %i first and steps back on the next press', (target, tab) => {
    const tabs: number[] = [];
    // The emitter is the real one, so the test listens as a tab navigator would and records the
    // index it is sent.
    const subscription = appEventEmitter.addListener('goToTab', (index) => tabs.push(index));
    renderHeader({ back: true }, { name: 'CatalogProduct', params: { screen: target } });
    pressBack();
    expect(tabs).toEqual([tab]);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ screen: null });
    // setParams is a mock and changes nothing, so the cleared parameter is put into the route by
    // hand. The key is still present with the value null, which leads the second press to the
    // default branch.
    mockNavigation.route = { name: 'CatalogProduct', params: { screen: null } };
    // Without this wait the throttle would swallow the second press.
    act(() => jest.advanceTimersByTime(600));
    pressBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The emitter is shared by the whole module, so the listener must not outlive its case.
    subscription.remove();
  });

  // CommentsMain lies under the thread in the new state, so a further step back has a screen to
  // land on.
  it('opens the review thread of the Comments tab with all route parameters', () => {
    const params = { screen: 'Comment', uuid: 'r1' };
    renderHeader({ back: true }, { name: 'CatalogProduct', params });
    pressBack();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Comments', {
      state: { index: 1, routes: [{ name: 'CommentsMain' }, { name: 'Comment', params }] },
    });
  });

  it('draws no arrow without back or customBack, and no subtitle line when it is empty', () => {
    renderHeader({ title: 'Кошик', subtitle: '' }, { name: 'CartMain' });
    expect(screen.queryByTestId('main-header-back')).toBeNull();
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});

describe('height on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  // On Android the height is 70 plus the top inset: 70 + 24 = 94. Inside a modal the inset counts
  // as 0, so the same 24 still gives 70.
  it.each([
    [false, 24, 94],
    [true, 24, 70],
    [false, 0, 70],
  ])('inside a modal %p with a top inset of %i is %i high', (isInsideModal, inset, height) => {
    // The spy must be set before rendering, because the styles ask for the platform while the
    // header is drawn.
    jest.spyOn(platformHelper, 'isPlatformIos').mockReturnValue(false);
    renderHeader({ title: 'Т', isInsideModal }, { name: 'CartMain' }, inset);
    expect(screen.getByTestId('main-header')).toHaveStyle({ height });
  });
});
