import { act, render, screen } from '@testing-library/react-native';
import React, { Component, createRef } from 'react';
import { Text } from 'react-native';

import type { DeferListWindowUpdates } from './types';

type AdapterModule = { deferListWindowUpdates: DeferListWindowUpdates };

// Both variants, whatever the platform of the test run.
const web = jest.requireActual<AdapterModule>('./index.web.ts');
const native = jest.requireActual<AdapterModule>('./index.ts');

class Rows extends Component<object, { count: number }> {
  override state = { count: 1 };
  override render() {
    return <Text testID="rows">{this.state.count}</Text>;
  }
}

const rowsShown = () => screen.getByTestId('rows').props.children;

afterEach(() => jest.restoreAllMocks());

describe('list window updates in the browser', () => {
  it('renders them as transitions, once wrapped however often the list is handed over', () => {
    const transition = jest.spyOn(React, 'startTransition');
    const rows = createRef<Rows>();
    render(<Rows ref={rows} />);
    const flatList = { _listRef: rows.current };
    web.deferListWindowUpdates(flatList);
    web.deferListWindowUpdates(flatList);

    const applied = jest.fn();
    act(() => rows.current?.setState(({ count }) => ({ count: count + 2 }), applied));

    expect(rowsShown()).toBe(3);
    expect(applied).toHaveBeenCalledTimes(1);
    expect(transition).toHaveBeenCalledTimes(1);
  });

  it('leaves anything that is not a mounted list alone', () => {
    expect(() => web.deferListWindowUpdates(null)).not.toThrow();
    expect(() => web.deferListWindowUpdates({})).not.toThrow();
  });
});

describe('list window updates on the phones', () => {
  it('keeps the list as it is', () => {
    const rows = createRef<Rows>();
    render(<Rows ref={rows} />);
    const own = rows.current?.setState;
    native.deferListWindowUpdates({ _listRef: rows.current });
    expect(rows.current?.setState).toBe(own);
  });
});
