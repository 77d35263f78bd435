/*
 * Draws the forms that ask for a phone over the app's root store, types and pastes into the phone
 * field, and expects one written shape such as +38(067) 123 45 67. A table gives a form's name,
 * whether the customer is signed in, and a function that draws it; one block of tests runs over
 * that table, with reset, session and rendering done in that order before each test. The last
 * group renders nothing: it reads the app's source text to check that phone entry stays in a
 * single component.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAsOlena, startAnonymousSession, startFresh, users } from '../../test/sessionTestKit';
import { settled } from '../../test/settled';
import { catalogData } from '../../devserver/catalog/catalogData';
import { getProduct } from 'App/Api/productActions';
import type { Review } from 'App/Api/types';
import { pushProductPath } from 'App/Store/catalog/catalogActions';
import { rootStore } from 'App/Store/rootStore';
import { MoreProfileAuthorization } from 'App/Screens/Auth/MoreProfileAuthorization/MoreProfileAuthorization';
import { MoreProfileRegistration } from 'App/Screens/Auth/MoreProfileRegistration/MoreProfileRegistration';
import { MoreProfileRestoring } from 'App/Screens/Auth/MoreProfileRestoring/MoreProfileRestoring';
import { CartOrdering } from 'App/Screens/Cart/CartOrdering/CartOrdering';
import { CommentsAddComments } from 'App/Screens/Comments/ReviewForm/CommentsAddComments';
import { CommentsUpdateComments } from 'App/Screens/Comments/ReviewForm/CommentsUpdateComments';
import { MoreProfileEditing } from 'App/Screens/More/MoreProfileEditing/MoreProfileEditing';
import { CatalogProductQuickOrderModal } from 'App/Screens/Product/QuickOrder/CatalogProductQuickOrderModal';

function screenProps(name: string, params?: object): StackScreenProps<ParamListBase> {
  // Holds just the navigation methods listed here. addListener hands back a function, as the real
  // one does, so an effect that returns it for cleanup has something to call.
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setParams: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    getState: jest.fn(() => ({ routes: [{ name }], index: 0 })),
  };
  // The cast hides that this is a partial object: a screen that starts calling another navigation
  // method passes the type check and fails when the test runs.
  return {
    navigation,
    route: { key: name, name, params },
  } as unknown as StackScreenProps<ParamListBase>;
}

// The product page's one-click order, opened over a product the page holds.
async function openedQuickOrder() {
  // Both dispatches finish before the element is returned, so the store holds the product at the
  // modal's first render. This wait is why a field's draw may give a promise.
  const product = await rootStore.dispatch(getProduct(catalogData().showcase.oneSize));
  rootStore.dispatch(pushProductPath(product));
  return (
    <CatalogProductQuickOrderModal
      visible
      onClose={jest.fn()}
      chosenSize={{}}
      selectedSet={{ products: [], price: product.price, priceOld: product.priceOld, bonuses: 0 }}
      closeChangeCountModal={jest.fn()}
      handleQuickOrderSuccess={jest.fn()}
    />
  );
}

// A review of the signed-in customer still waiting for moderation, which she may change.
const ownReview = () =>
  ({
    uuid: 'review-on-check',
    title: '',
    content: 'Светр теплий, але колір трохи інший.',
    createdAt: 0,
    user: { uuid: users.olena.uuid, lastName: 'Коваль', firstName: 'Олена' },
    liked: false,
    countLikes: 0,
    countComments: 0,
    images: [],
    status: 'on_check',
  }) as unknown as Review;

/**
 * The order of the tuple is the order of the describe.each callback's parameters. The form is a
 * function, so it is built after the reset and the session start, not when the module loads.
 */
type Field = [name: string, signedIn: boolean, draw: () => ReactElement | Promise<ReactElement>];

// Every form that asks a customer's phone, as the app draws it.
const FIELDS: Field[] = [
  ['quick order', false, openedQuickOrder],
  ['checkout', false, () => <CartOrdering {...screenProps('CartOrdering')} />],
  [
    'sign-in',
    false,
    () => <MoreProfileAuthorization {...screenProps('MoreProfileAuthorization')} />,
  ],
  [
    'registration',
    false,
    () => <MoreProfileRegistration {...screenProps('MoreProfileRegistration')} />,
  ],
  ['recovery', false, () => <MoreProfileRestoring {...screenProps('MoreProfileRestoring')} />],
  ['profile editing', true, () => <MoreProfileEditing {...screenProps('MoreProfileEditing')} />],
  ['a new review', true, () => <CommentsAddComments {...screenProps('CommentsAddComments')} />],
  [
    'a review being changed',
    true,
    () => (
      <CommentsUpdateComments
        {...screenProps('CommentsUpdateComments', {
          review: { uuid: 'review-on-check', item: ownReview() },
        })}
      />
    ),
  ],
];

/**
 * queryAll gives an empty list instead of throwing, so a form without phone-input falls through to
 * review-phone, and getByTestId throws if that is missing too. The lookup is repeated on each call
 * to read the props of the latest render.
 */
const phoneField = () =>
  screen.queryAllByTestId('phone-input')[0] ?? screen.getByTestId('review-phone');
const shown = (): string => phoneField().props.value;

describe.each(FIELDS)('the phone field of %s', (_name, signedIn, draw) => {
  beforeEach(async () => {
    await startFresh();
    if (signedIn) await signInAsOlena();
    else await startAnonymousSession();
    // The await takes both a plain element and the promise of the quick order.
    renderWithProviders(await draw(), { store: rootStore });
    await settled();
  });

  it('reads a number typed with its 0 after the focused start, key by key', () => {
    // Empties whatever the form opened with, so focus starts from a blank field in each form.
    act(() => fireEvent.changeText(phoneField(), ''));
    act(() => fireEvent(phoneField(), 'focus'));
    expect(shown()).toBe('+38(0');
    // Each key is added to the text as reformatted after the one before. The first key, 0, meets
    // the 0 already in "+38(0" and must not double it: the ten digits end as 050 111 22 33, not
    // 005.
    for (const key of '0501112233') act(() => fireEvent.changeText(phoneField(), shown() + key));
    expect(shown()).toBe('+38(050) 111 22 33');
  });

  // The same number with its full prefix, in local form with separators, and with 80 in front but
  // no 3.
  it.each(['+380671234567', '067 123-45-67', '80671234567'])(
    'reads a paste of %p over the field as the same number',
    (pasted) => {
      act(() => fireEvent.changeText(phoneField(), pasted));
      expect(shown()).toBe('+38(067) 123 45 67');
    },
  );
});

// The app's own source files, tests left out.
function appSources(folder = join(__dirname, '..')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    // Tests must stay out: this very file contains both texts searched for below and would report
    // itself.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The element whose props hold the text at `index`: the last one opened before it.
function elementAround(source: string, index: number): string | undefined {
  // Closing tags don't match, as a slash follows their bracket. For a prop inside
  // "<View><TextInput" the result is TextInput.
  return [...source.slice(0, index).matchAll(/<([A-Z][\w.]*)/g)].at(-1)?.[1];
}

describe('phone entry across the app', () => {
  // Read once while the tests are being collected, then shared by both of them.
  const sources = appSources().map((path) => ({ path, source: readFileSync(path, 'utf8') }));

  it('asks for a phone only through the one phone field', () => {
    const others = sources.flatMap(({ path, source }) =>
      [...source.matchAll(/keyboardType="phone-pad"/g)]
        .map((match) => elementAround(source, match.index))
        .filter((element) => element !== 'CustomPhoneInput')
        .map((element) => `${path}: ${element}`),
    );
    // Without this, a walk that found no files would leave the list below empty and pass.
    expect(sources.length).toBeGreaterThan(100);
    expect(others).toEqual([]);
  });

  it('formats no phone with a mask of its own', () => {
    const masked = sources
      .filter(({ source }) => source.includes('react-native-advanced-input-mask'))
      .map(({ path }) => path);
    expect(masked).toEqual([]);
  });
});
