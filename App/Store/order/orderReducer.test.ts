/*
 * These tests drive the order slice in two ways: bare actions folded through the reducer from a
 * state each case builds, and action creators dispatched to a full root store. Most cart checks
 * reduce the lines to pairs of uuid and quantity, and compare whole lines where only the sizes
 * tell them apart. The store tests each create their own store, so nothing passes between them,
 * but inside one test the dispatches build on each other and their order matters.
 */
import type { ChosenSizeMap } from 'App/Api/types';
import { RESET_LOCALE, RESET_STORE } from '../resetActionTypes';
import { createRootStore } from '../rootStore';
import {
  addToCartLike,
  changeItemFromOrderList,
  orderAttemptEvent,
  promocodeText,
  removeItemFromOrderList,
  removeItemFromYouMayLikeList,
  resetOrderDepartment,
  setBonusesData,
  setOrderCity,
  setOrderDelyveryType,
  setOrderDepartment,
  setOrderList,
} from './orderActions';
import { plainLine as line, setLineOf, twoPieceSet } from './cartLineFixtures';
import type { AttemptEvent } from './orderAttempt';
import * as types from './orderActionTypes';
import { orderInitialState, orderReducer, type OrderAction, type OrderState } from './orderReducer';

/**
 * The set is bound once, so the lines built from it differ only in their member sizes and share
 * the uuid 'set-product'.
 */
const topAndSkirtLine = setLineOf(twoPieceSet('top', 'skirt'));
const setLine = (top: string, skirt: string) => topAndSkirtLine({ top, skirt });

/**
 * Actions apply left to right, each to the state the previous one returned. Passing `from` lets a
 * case begin with a cart already in place.
 */
const run = (actions: OrderAction[], from: OrderState = orderInitialState) =>
  actions.reduce<OrderState>((state, action) => orderReducer(state, action), from);

/**
 * A null cart stays null here, so a case can tell it from an empty one. Sizes are dropped: lines
 * of 'a' in sizes M and S read [['a', 1], ['a', 1]], which shows how many lines there are but not
 * which is which.
 */
const cartOf = (state: OrderState) =>
  state.orderList?.map((entry) => [entry.uuid, entry.quantity]) ?? null;

describe('adding lines ("SET_ORDER_LIST")', () => {
  const a = line('a', 'M');
  const b = line('b', 'L');

  // Text sizes and size maps behave differently in these rows. A second 'a' in 'M' is a duplicate,
  // while two maps written out separately with the same content give two lines of 'a'.
  it.each([
    [
      'two lines into an empty cart make the cart',
      null,
      [a, b],
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
    ['an empty list into a null cart makes an empty cart', null, [], []],
    [
      'a new line is appended',
      [a],
      [b],
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
    // Only the first new line is compared.
    [
      'a first line the cart holds changes nothing, even beside a new one',
      [a],
      [line('a', 'M'), b],
      [['a', 1]],
    ],
    [
      'a line of another size is a new line',
      [a],
      [line('a', 'S')],
      [
        ['a', 1],
        ['a', 1],
      ],
    ],
    [
      'a new size map never counts as a duplicate',
      [line('a', { a: { size: 'M' } })],
      [line('a', { a: { size: 'M' } })],
      [
        ['a', 1],
        ['a', 1],
      ],
    ],
  ])('%s', (_case, cart, lines, expected) => {
    // The starting cart is written straight into the state, so a null cart can be tested and the
    // setup does not depend on the action under test.
    const state = run([{ type: types.SET_ORDER_LIST, payload: lines }], {
      ...orderInitialState,
      orderList: cart,
    });
    expect(cartOf(state)).toEqual(expected);
  });

  // `toBe` compares identity, so even an equal copy of the slice would fail. A null payload is
  // also unlike an empty list, which turns a null cart into an empty one.
  it('keeps the same slice for a duplicate or a missing payload', () => {
    const from = { ...orderInitialState, orderList: [a] };
    expect(orderReducer(from, { type: types.SET_ORDER_LIST, payload: [line('a', 'M')] })).toBe(
      from,
    );
    expect(orderReducer(from, { type: types.SET_ORDER_LIST, payload: null })).toBe(from);
  });
});

describe('changing and removing lines', () => {
  // Spreading `mapLine` is a shallow copy, so the changed line still carries the same map object.
  // The other cart line has an equal map of its own and must stay at quantity 1.
  const sharedMap: ChosenSizeMap = { a: { size: 'M' } };
  const mapLine = line('a', sharedMap);

  it.each([
    [
      'a text-size line',
      [line('a', 'M'), line('a', 'L')],
      { ...line('a', 'M'), quantity: 4 },
      [
        ['a', 4],
        ['a', 1],
      ],
    ],
    // The cart passes a copy that shares the line's map.
    [
      'a size-map line through a copy sharing its map',
      [mapLine, line('a', { a: { size: 'M' } })],
      { ...mapLine, quantity: 3 },
      [
        ['a', 3],
        ['a', 1],
      ],
    ],
    [
      'nothing when no line matches',
      [line('a', 'M')],
      { ...line('a', 'S'), quantity: 9 },
      [['a', 1]],
    ],
    ['a missing cart into an empty list', null, { ...line('a', 'M'), quantity: 2 }, []],
  ])(
    '"CHANGE_ITEM_FROM_ORDER_LIST" changes the quantity of %s',
    (_case, cart, changed, expected) => {
      // The quantity is replaced, not added: a line at 1 changed with 4 ends at 4, not 5.
      const state = run([{ type: types.CHANGE_ITEM_FROM_ORDER_LIST, payload: changed }], {
        ...orderInitialState,
        orderList: cart,
      });
      expect(cartOf(state)).toEqual(expected);
    },
  );

  // The set row leaves one 'set-product' pair, which cannot show which of the two sets went; the
  // next test compares the whole line for that.
  it.each([
    ['a text-size line', [line('a', 'S'), line('a', 'M')], line('a', 'M'), [['a', 1]]],
    [
      'a set by its member sizes',
      [setLine('S', 'ML'), setLine('SM', 'L')],
      setLine('SM', 'L'),
      [['set-product', 1]],
    ],
    [
      'nothing for a line the cart does not hold',
      [line('a', 'S'), line('b', 'S')],
      line('a', 'XL'),
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
  ])('"REMOVE_ITEM_FROM_ORDER_LIST" removes %s', (_case, cart, removed, expected) => {
    const state = run([{ type: types.REMOVE_ITEM_FROM_ORDER_LIST, payload: removed }], {
      ...orderInitialState,
      orderList: cart,
    });
    expect(cartOf(state)).toEqual(expected);
  });

  // The sizes S with ML and SM with L both join to "SML", so matching on sizes run together
  // without a separator would confuse the two sets.
  it('removes exactly the set line whose member sizes match, never its look-alike', () => {
    const kept = setLine('S', 'ML');
    const state = run([{ type: types.REMOVE_ITEM_FROM_ORDER_LIST, payload: setLine('SM', 'L') }], {
      ...orderInitialState,
      orderList: [setLine('SM', 'L'), kept],
    });
    expect(state.orderList).toEqual([kept]);
  });
});

describe('delivery, bonuses and promo code', () => {
  const city = { id: 1, title: 'Київ' };
  const branch = { id: 7, title: 'Відділення №7' };

  it.each([
    ['"SET_CITIES" without a list', { type: types.SET_CITIES, payload: null }, 'citiesList', []],
    [
      '"SET_DEPARTMENTS" without a list',
      { type: types.SET_DEPARTMENTS, payload: undefined },
      'departmentsList',
      [],
    ],
    [
      '"SET_ORDER_CITY" with null',
      { type: types.SET_ORDER_CITY, payload: null },
      'orderCity',
      null,
    ],
    [
      '"SET_ORDER_DEPARTMENT" with null',
      { type: types.SET_ORDER_DEPARTMENT, payload: null },
      'orderDepartment',
      null,
    ],
    ['"RESET_ORDER_CITY"', { type: types.RESET_ORDER_CITY }, 'orderCity', null],
    ['"RESET_CITIES"', { type: types.RESET_CITIES }, 'citiesList', []],
    [
      '"UNAVAILABLE_POSITION" with nothing',
      { type: types.UNAVAILABLE_POSITION, payload: undefined },
      'unavailable_positions',
      null,
    ],
  ] as const)('%s clears its field and keeps the rest', (_case, action, field, expected) => {
    // The fields that the rows clear start filled, so a reducer that did nothing would fail the
    // check.
    const from: OrderState = {
      ...orderInitialState,
      deliveryType: 'np',
      citiesList: [city],
      orderCity: city,
      departmentsList: [branch],
      orderDepartment: branch,
      unavailable_positions: [{ product: 'a', reason: 'Немає' }],
    };
    const state = orderReducer(from, action as OrderAction);
    expect(state[field]).toEqual(expected);
    expect(state.deliveryType).toBe('np');
    // Putting the old value back into the cleared field must give the starting state again, so a
    // change to another field fails here.
    expect({ ...state, [field]: from[field] }).toEqual(from);
  });

  it('takes the bonuses and refused positions of the cart check, or clears both', () => {
    const data = {
      bonuses: { message: 'Можна списати 20', bonusesForUse: 20, availableBonuses: 150 },
      unavailable_positions: [{ product: 'a', reason: 'Розпродано' }],
    };
    const state = run([{ type: types.SET_BONUSES_DATA, payload: data }]);
    expect(state).toMatchObject({
      getBonuses: data.bonuses,
      unavailable_positions: data.unavailable_positions,
    });
    // This run starts from the filled state above, so both nulls come from clearing.
    expect(run([{ type: types.SET_BONUSES_DATA, payload: null }], state)).toMatchObject({
      getBonuses: null,
      unavailable_positions: null,
    });
  });
});

describe('order setters through the store', () => {
  it('keeps the cart, the you-may-like list and the choices in step with the setters', () => {
    const store = createRootStore();
    // The same `a` serves the whole test because its size map has to be the same object for later
    // changes and removals to find the line.
    const a = line('a', { a: { size: 'M' } });
    store.dispatch(setOrderList([a]));
    store.dispatch(addToCartLike({ ...a, mainImage: a.mainImage }, a.size));
    store.dispatch(setOrderList([setLine('S', 'M')]));
    store.dispatch(changeItemFromOrderList({ ...a, quantity: 5 }));
    store.dispatch(setOrderDelyveryType('ji'));
    store.dispatch(setOrderCity({ id: 3, title: 'Львів' }));
    store.dispatch(setOrderDepartment({ id: 9, title: 'Відділення №9' }));
    store.dispatch(resetOrderDepartment());
    store.dispatch(promocodeText('RAVLO10', null));
    store.dispatch(setBonusesData(null));
    let order = store.getState().order;
    expect(cartOf(order)).toEqual([
      ['a', 5],
      ['set-product', 1],
    ]);
    // `toEqual` rejects extra defined fields, so the liked item must not carry the cart line's
    // quantity.
    expect(order.orderYouMayLikeList).toEqual([
      {
        uuid: 'a',
        title: a.title,
        price: 500,
        priceOld: 600,
        mainImage: a.mainImage,
        article: 'A-a',
        size: a.size,
      },
    ]);
    expect(order).toMatchObject({
      deliveryType: 'ji',
      orderDepartment: null,
      promocodeInputValue: 'RAVLO10',
    });

    store.dispatch(removeItemFromOrderList(a));
    store.dispatch(removeItemFromYouMayLikeList(a));
    // The slice is read again because the earlier `order` is a snapshot that later dispatches do
    // not update.
    order = store.getState().order;
    expect(cartOf(order)).toEqual([['set-product', 1]]);
    expect(order.orderYouMayLikeList).toEqual([]);
  });

  it('keeps the cart over a language change and ends it with "RESET_CART_DATA" and a log-out', () => {
    const store = createRootStore();
    store.dispatch(setOrderList([line('a', 'M')]));
    store.dispatch(setOrderCity({ id: 3, title: 'Львів' }));
    store.dispatch({ type: RESET_LOCALE });
    // The language change clears the chosen city while the cart line stays.
    expect(store.getState().order).toMatchObject({ orderCity: null });
    expect(cartOf(store.getState().order)).toEqual([['a', 1]]);

    store.dispatch({ type: types.RESET_CART_DATA });
    expect(store.getState().order).toEqual(orderInitialState);
    // Removing a favourites-screen line (no you-may-like item) after the reset still works.
    store.dispatch(removeItemFromOrderList(line('a', 'M')));
    expect(store.getState().order.orderYouMayLikeList).toEqual([]);

    // The cart is filled again so that the final null has to come from "RESET_STORE", not from the
    // earlier reset.
    store.dispatch(setOrderList([line('b', 'M')]));
    store.dispatch({ type: RESET_STORE });
    expect(store.getState().order.orderList).toBeNull();
  });
  it('empties the cart but keeps an order left unpaid, which a log-out ends', () => {
    const store = createRootStore();
    store.dispatch(setOrderList([line('a', 'M')]));
    // By `attemptAfter`, 'start' gives 'placing', 'placed' with `online` true gives 'unpaid', and
    // 'left' keeps it 'unpaid'. The order matters: 'placed' without a started attempt is ignored.
    const events: AttemptEvent[] = [
      {
        type: 'start',
        key: 'k',
        startedAt: 1,
        purchase: 'p',
        positions: [{ product: 'a', count: 1, size: 'M' }],
        paymentType: 'novapay',
        redelivery: false,
        recipient: { pib: 'Олена', phone: '' },
      },
      {
        type: 'placed',
        online: true,
        order: {
          uuid: 'o1',
          orderId: 7,
          createdAt: 1,
          cost: 500,
          costDelivery: 0,
          userPrice: 500,
          redelivery: false,
          positions: [],
          prepaid_order: true,
        },
      },
      { type: 'left' },
    ];
    for (const event of events) store.dispatch(orderAttemptEvent(event));
    store.dispatch({ type: types.RESET_CART_DATA });
    // 'unpaid' is among the phases `attemptAfterCartReset` keeps; an attempt still 'paying' would
    // become null. Spreading the initial state checks that the rest of the slice was reset.
    expect(store.getState().order).toEqual({
      ...orderInitialState,
      orderAttempt: expect.objectContaining({ phase: 'unpaid', purchase: 'p' }),
    });
    store.dispatch({ type: RESET_STORE });
    expect(store.getState().order.orderAttempt).toBeNull();
  });
});
