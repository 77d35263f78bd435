/*
 * Checks the card's display rules as plain functions, then the two things that keep a list of
 * cards cheap to redraw: a press callback that stays the same, and a heart tap that redraws just
 * the heart. The heart tests use a real store, with the server actions replaced by mocks and
 * animation frames held in a queue. That lets them look at the state between the tap, the next
 * frame and the timer after it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { addToFavorites, removeFromFavorites } from 'App/Api/productActions';
import type { Banner, ImageRecord, ProductConfig, ProductListItem } from 'App/Api/types';
import { testSide as renders } from 'App/Platform/renderCount';
import { setProducts } from 'App/Store/catalog/catalogActions';
import { useAppSelector } from 'App/Store/hooks';
import { createRootStore } from 'App/Store/rootStore';
import {
  ProductCard,
  bannerPictureUrl,
  cardWidthOf,
  isRunningOutShown,
  productPictureUrl,
  UNIVERSAL_SIZE,
  visibleSizes,
  withCallbackMakeAction,
} from './ProductCard';

const PREVIEW = 'https://img.test/preview.jpg';
const RECOMMENDED = 'https://img.test/recommended.jpg';

const photo = (formats: ImageRecord['formats']): ImageRecord => ({ origin: '/o.jpg', formats });
const format = (href: string) => ({ href, width: 1, height: 1 });

describe('visibleSizes', () => {
  // The universal size and a size of "1" are left out of the line, wherever they stand among the
  // others. With nothing left, or with null for the sizes, the line is an empty string.
  it.each([
    [[{ size: 'S' }, { size: 'M' }, { size: 'L' }], 'S, M, L'],
    [[{ size: UNIVERSAL_SIZE }], ''],
    [[{ size: 'M' }, { size: UNIVERSAL_SIZE }], 'M'],
    [[{ size: '1' }, { size: '42' }], '42'],
    [null, ''],
  ])('%j gives %p', (sizes, line) => {
    expect(visibleSizes(sizes)).toBe(line);
  });
});

describe('isRunningOutShown', () => {
  const config = (flag: ProductConfig['enable_discount_block'] | undefined) =>
    ({ enable_discount_block: flag, enable_size_subscription: '1' }) as ProductConfig;

  // A configuration that has not loaded does not hold the badge back, but a loaded one without the
  // field does. The stock status counts by truthiness, so 1 works like true.
  it.each([
    ['not running out', false, null, false],
    ['running out, configuration not loaded', true, null, true],
    ['running out, block enabled', 1, config('1'), true],
    ['running out, block disabled', true, config('0'), false],
    ['running out, block disabled as a number', true, config(0), false],
    ['running out, field missing', true, config(undefined), false],
  ])('%s', (_name, stockStatus, productConfig, shown) => {
    expect(isRunningOutShown(stockStatus, productConfig)).toBe(shown);
  });
});

describe('productPictureUrl', () => {
  const full = photo({
    preview: format(PREVIEW),
    recommended: format(RECOMMENDED),
    mobile_catalog: format('https://img.test/mobile.jpg'),
  });
  // The width limit is 350: from there up the preview is used, and at 349 the recommended format.
  // The recommended format is required at either width, and a narrow screen also needs a catalog
  // format to be present, though its address is not the one returned.
  it.each([
    ['wide screen, preview', full, 350, PREVIEW],
    ['narrow screen with a catalog format, recommended', full, 349, RECOMMENDED],
    [
      'narrow screen without a catalog format, none',
      photo({ preview: format(PREVIEW), recommended: format(RECOMMENDED) }),
      349,
      false,
    ],
    [
      'wide screen without a preview, none',
      photo({ recommended: format(RECOMMENDED) }),
      390,
      false,
    ],
    ['no recommended format, none', photo({ preview: format(PREVIEW) }), 390, false],
    ['no formats, none', photo(undefined), 390, false],
    ['no photo, none', null, 390, false],
  ])('%s', (_name, record, width, url) => {
    expect(productPictureUrl(record, width)).toBe(url);
  });
});

describe('bannerPictureUrl', () => {
  const banner = (image: ImageRecord) =>
    ({ screenType: 'product', elementUuid: 'u', image }) as unknown as Banner;
  const complete = photo({ preview: format(PREVIEW), recommended: format(RECOMMENDED) });
  // The same 350 limit holds for banners, but no catalog format is needed on a narrow screen. An
  // empty origin rules the picture out even when both formats are there.
  it.each([
    ['wide screen, preview', banner(complete), 350, PREVIEW],
    ['narrow screen, recommended', banner(complete), 349, RECOMMENDED],
    ['no origin', banner({ ...complete, origin: '' }), 390, false],
    ['no preview', banner(photo({ recommended: format(RECOMMENDED) })), 390, false],
    ['no banner', null, 390, false],
  ])('%s', (_name, record, width, url) => {
    expect(bannerPictureUrl(record, width)).toBe(url);
  });
});

// At 390 two cards take 360 and leave 30, which is 10 for each of three gaps. At 350 they take 320
// and leave the same 30.
it.each([
  [390, 180],
  [350, 160],
])('two cards and three gaps fill a %p wide screen', (width, card) => {
  expect(cardWidthOf(width)).toBe(card);
});

describe('withCallbackMakeAction', () => {
  const draws = jest.fn();
  // The inner card is memoized and counts its draws, so a changed callback that got through the
  // wrapper would show up as a second draw.
  const Card = memo(function Card({ makeAction }: { makeAction: () => void; label: string }) {
    draws();
    return (
      <Pressable testID="card" onPress={makeAction}>
        <Text>card</Text>
      </Pressable>
    );
  });
  const StableCard = withCallbackMakeAction(Card);

  function Grid({ first, later }: { first: () => void; later: () => void }) {
    const [round, setRound] = useState(0);
    // The label stays the same, so the callback is the one prop that changes between rounds.
    return (
      <>
        <StableCard label="a" makeAction={round === 0 ? first : later} />
        <Pressable testID="redraw" onPress={() => setRound((value) => value + 1)}>
          <Text>redraw</Text>
        </Pressable>
      </>
    );
  }

  it('keeps running the first callback and does not redraw the card for a new one', async () => {
    const first = jest.fn();
    const later = jest.fn();
    render(<Grid first={first} later={later} />);
    expect(draws).toHaveBeenCalledTimes(1);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('redraw'));
    await user.press(screen.getByTestId('redraw'));
    // After two redraws of the grid the count is still the one from mounting.
    expect(draws).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('card'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

// The card's body is the one reader of the layout here: each of its draws asks for it.
const mockBodyDraws = jest.fn();
// The factory is hoisted above the constant before it. Jest allows the reference because the name
// begins with "mock", and the counter is not read until the hook runs.
jest.mock('App/Shell/layout', () => {
  const actual = jest.requireActual('App/Shell/layout');
  return {
    ...actual,
    useLayoutInfo: () => {
      mockBodyDraws();
      return actual.useLayoutInfo();
    },
  };
});

// The server half is watched, not sent: each call gives a thunk that settles at once.
jest.mock('App/Api/productActions', () => ({
  addToFavorites: jest.fn(() => () => Promise.resolve({})),
  removeFromFavorites: jest.fn(() => () => Promise.resolve({})),
}));

describe('the heart of a card in a list', () => {
  const record = (uuid: string, inFavorite: boolean) =>
    ({
      uuid,
      title: `Сукня ${uuid}`,
      article: `A-${uuid}`,
      price: 900,
      sizes: [],
      inFavorite,
    }) as unknown as ProductListItem;

  // A list row as the grids draw it: the card takes its product's record from the store.
  function Row({ index }: { index: number }) {
    // The record is read from the store by index, so a tap that replaces one record redraws that
    // row and leaves the other alone.
    const item = useAppSelector((state) => state.catalog.products?.[index]);
    if (!item) return null;
    // The press callback is a new function on each draw of the row. The card's wrapper keeps the
    // first one, so this does not count as a changed prop.
    return (
      <ProductCard
        item={item}
        title={item.title}
        price={item.price}
        sizes={item.sizes}
        isLiked={item.inFavorite}
        makeAction={() => undefined}
      />
    );
  }

  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    // Frames are collected here and not run, so the test decides when the next one comes.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    jest.mocked(addToFavorites).mockClear();
    jest.mocked(removeFromFavorites).mockClear();
    mockBodyDraws.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const shown = () =>
    screen
      .getAllByTestId('product-card-like')
      .map((heart) => Boolean(heart.props.accessibilityState?.checked));

  it.each([
    ['marks a product not marked', false, true, addToFavorites],
    ['unmarks a marked product', true, false, removeFromFavorites],
  ] as const)(
    '%s at once, and asks the server only after the next frame',
    async (_case, from, to, call) => {
      jest.useFakeTimers();
      try {
        // A fresh store for each case keeps the marks and the favourites list of one from reaching
        // the next.
        const store = createRootStore();
        act(() =>
          store.dispatch(
            setProducts([record('p1', from), record('p2', from)], true, false, '2', null),
          ),
        );
        renderWithProviders(
          <>
            <Row index={0} />
            <Row index={1} />
          </>,
          { store },
        );
        // The icon font settles first.
        await act(async () => undefined);
        // Counting starts after the mount and the icon font have settled, so what follows is the
        // work of the tap alone.
        renders!.reset();
        const bodyDraws = mockBodyDraws.mock.calls.length;

        // The second card is tapped, so a change that went to the wrong record would show on the
        // first.
        fireEvent.press(screen.getAllByTestId('product-card-like')[1]);

        // The mark is drawn with the store's change; nothing went to the server yet.
        expect(shown()).toEqual([from, to]);
        expect(store.getState().catalog.products?.map((item) => item.inFavorite)).toEqual([
          from,
          to,
        ]);
        // The favourites list changes in the same step as the mark: it holds p2 after marking and
        // is empty after unmarking.
        expect(store.getState().catalog.favoriteList.map((item) => item.uuid)).toEqual(
          to ? ['p2'] : [],
        );
        expect(call).not.toHaveBeenCalled();
        // Only the tapped card drew, and of its parts only the heart.
        expect(renders!.keys('ProductCard')).toEqual(['p2']);
        // The card's outer part drew again, but its body did not ask for the layout, so the new
        // mark reached the heart through the context alone.
        expect(mockBodyDraws.mock.calls.length).toBe(bodyDraws);

        // Emptying the queue before running it leaves any frame requested by these callbacks for
        // later. The request is still not sent at this point: it waits for a timer set after the
        // frame.
        act(() => frames.splice(0).forEach((frame) => frame(0)));
        expect(call).not.toHaveBeenCalled();
        act(() => jest.runOnlyPendingTimers());
        expect(call).toHaveBeenCalledTimes(1);
        // The server action gets the record as it was before the tap, with the old mark, although
        // the store already holds the new one.
        expect(jest.mocked(call).mock.calls[0][0]).toMatchObject({ uuid: 'p2', inFavorite: from });

        // The next tap reads the record the first one left.
        fireEvent.press(screen.getAllByTestId('product-card-like')[1]);
        expect(shown()).toEqual([from, from]);
      } finally {
        // Real timers come back even when an expectation above fails, so the later tests do not
        // run on fake time.
        jest.useRealTimers();
      }
    },
  );
});
