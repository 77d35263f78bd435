/*
 * Renders real screens with the calls to the system replaced by failing ones, taps a control and
 * expects a message on screen. The first group covers links, letters and calls, which fail by a
 * rejected openURL; the second covers sharing, which fails by a resolved 'failed'. Everything is
 * rendered inside Root, and each case starts from a fresh anonymous session.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { startAnonymousSession, startFresh } from '../../../test/sessionTestKit';
import { settled } from '../../../test/settled';
import { Root } from 'App/Components/Root';
import { sharing } from 'App/Platform/sharing';
import { systemLinks } from 'App/Platform/systemLinks';
import { t } from 'App/Translations/translator';
import { MoreCooperation } from './MoreCooperation/MoreCooperation';
import { MoreFeedback } from './MoreFeedback/MoreFeedback';
import { MoreMain } from './MoreMain/MoreMain';
import { ShareButtons } from './MoreReferral/ShareButtons';
import { MoreStore } from './MoreStore/MoreStore';
import { MoreSubscribe } from './MoreSubscribe/MoreSubscribe';

// The map needs its native module, which the tests lack; the store page's phones do without it.
jest.mock('App/Components/StoreMap', () => ({ StoreMap: () => null }));

const Stack = createStackNavigator<ParamListBase>();

/**
 * Reaches MoreStore as its currentShop param. It has a single phone because the case looks for
 * store-phone with findByTestId, which throws on several matches.
 */
const SHOP = {
  uuid: 'shop-1',
  address: 'Київ, вул. Хрещатик, 1',
  schedule: '10:00–21:00',
  latitude: 50.45,
  longitude: 30.52,
  temporarilyClosed: false,
  city: { title: 'Київ' },
  externalCode: 'K1',
  phones: [{ uuid: 'phone-1', number: '380671234567' }],
  gallery: [],
  youtubeLink: '',
};

/**
 * ComponentType<never> lets screens with different props through one parameter. The component
 * becomes the only route of a real stack, so it gets working navigation and route props, with
 * params as its initial ones.
 */
function renderScreen(component: ComponentType<never>, params?: object) {
  renderWithProviders(
    <Root>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Shown"
          component={component as ComponentType<object>}
          initialParams={params}
        />
      </Stack.Navigator>
    </Root>,
  );
}

/**
 * Used by the messenger case and by the share cases, which expect this very shareText to reach the
 * sharing call; change both together.
 */
function renderShareButtons() {
  renderWithProviders(
    <Root>
      <ShareButtons
        shareText="Приєднуйся https://ravlo.ua/register/ABC"
        referrerLink=""
        size={40}
      />
    </Root>,
    { withNavigation: false },
  );
}

beforeEach(async () => {
  // The contact page asks the stand-in for the company phones.
  await startFresh();
  await startAnonymousSession();
});

// The spies sit on shared module objects, so without this a failing openURL would leak into the
// next case.
afterEach(() => {
  jest.restoreAllMocks();
});

// A row holds its name, how to render, how to find the control and the text expected. The control
// is a function because it exists only after the render. The texts come from t() while the table
// is built, before beforeEach runs.
describe('what the customer taps to open elsewhere is told when nothing takes it', () => {
  it.each<[string, () => void, () => Promise<unknown>, string]>([
    [
      'a social page',
      () => renderScreen(MoreSubscribe as ComponentType<never>),
      () => screen.findByTestId('social-instagram'),
      t('linkNotOpened'),
    ],
    [
      'the Facebook page',
      () => renderScreen(MoreSubscribe as ComponentType<never>),
      () => screen.findByTestId('social-facebook'),
      t('linkNotOpened'),
    ],
    [
      'a letter to a partnership address',
      () => renderScreen(MoreCooperation as ComponentType<never>),
      async () => (await screen.findAllByTestId('cooperation-mail'))[0],
      t('letterNotOpened'),
    ],
    [
      'a letter to support',
      () => renderScreen(MoreFeedback as ComponentType<never>),
      () => screen.findByTestId('feedback-write-to-us'),
      t('letterNotOpened'),
    ],
    [
      'a call to a company phone',
      () => renderScreen(MoreFeedback as ComponentType<never>),
      async () => (await screen.findAllByTestId('feedback-phone'))[0],
      t('callNotStarted'),
    ],
    [
      "a call to a store's phone",
      () => renderScreen(MoreStore as ComponentType<never>, { currentShop: SHOP }),
      () => screen.findByTestId('store-phone'),
      t('callNotStarted'),
    ],
    [
      'the support bot',
      () => renderScreen(MoreMain as ComponentType<never>),
      async () => {
        // The bot's button is looked for only after the support row has been pressed.
        fireEvent.press(await screen.findByTestId('more-row-support'));
        return screen.findByTestId('support-telegram');
      },
      t('linkNotOpened'),
    ],
    [
      "a messenger's store page",
      renderShareButtons,
      () => screen.findByTestId('share-viber'),
      t('linkNotOpened'),
    ],
  ])('%s', async (_case, render, control, told) => {
    // Both spies are in place before the render, so a screen that asks early gets the same
    // answers. The rejection stands for a system with no app to take the address.
    const openURL = jest.spyOn(systemLinks, 'openURL').mockRejectedValue(new Error('No app'));
    jest.spyOn(systemLinks, 'canOpenURL').mockResolvedValue(false);
    render();
    fireEvent.press((await control()) as never);
    expect(await screen.findByText(told)).toBeTruthy();
    // A message alone is not enough: the address must really have been tried.
    expect(openURL).toHaveBeenCalled();
    await settled();
  });
});

describe('a share the system could not take is told', () => {
  it.each([
    ['by mail', 'share-email', 'shareByEmail'],
    ['through the share sheet', 'share-dots', 'shareMessage'],
  ] as const)('%s', async (_case, testID, method) => {
    // The outcome is a resolved value here, so the screen has to look at the answer; a catch would
    // never see it.
    const share = jest.spyOn(sharing, method).mockResolvedValue('failed');
    renderShareButtons();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(t('shareFailed'))).toBeTruthy();
    expect(share).toHaveBeenCalledWith('Приєднуйся https://ravlo.ua/register/ABC');
  });

  it('a dismissed share sheet says nothing', async () => {
    jest.spyOn(sharing, 'shareMessage').mockResolvedValue('dismissed');
    renderShareButtons();
    fireEvent.press(screen.getByTestId('share-dots'));
    // The wait comes first, as a check right after the press would pass before the share had
    // answered.
    await settled();
    expect(screen.queryByText(t('shareFailed'))).toBeNull();
  });
});
