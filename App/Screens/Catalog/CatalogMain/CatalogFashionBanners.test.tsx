import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { FashionLook } from 'App/Api/types';
import { testSide as renders } from 'App/Platform/renderCount';
import { setFashion } from 'App/Store/catalog/catalogActions';
import { createRootStore } from 'App/Store/rootStore';
import { CatalogFashionBanners } from './CatalogFashionBanners';

const lookOf = (uuid: string, origin: string) =>
  ({ uuid, image: { origin }, products: [] }) as unknown as FashionLook;

const LOOKS = [lookOf('l1', 'a.jpg'), lookOf('l2', 'b.jpg')];
const carouselDraws = () => renders!.count('LoopCarousel');

describe('CatalogFashionBanners', () => {
  // Each feed page files the looks again: only a list that shows something else redraws.
  it.each<[string, number, FashionLook[]]>([
    ['the same looks in new records', 0, LOOKS.map((look) => ({ ...look }))],
    ['another look', 1, [LOOKS[0], lookOf('l3', 'c.jpg')]],
    ['another picture of a look', 1, [LOOKS[0], lookOf('l2', 'b2.jpg')]],
    ['one look fewer', 1, [LOOKS[0]]],
  ])('for %s draws its carousel %i times', async (_case, draws, next) => {
    const store = createRootStore();
    act(() => {
      store.dispatch(setFashion(LOOKS));
    });
    renderWithProviders(<CatalogFashionBanners />, { store });
    expect(await screen.findAllByTestId('fashion-look')).not.toHaveLength(0);
    renders!.reset();
    // The carousel hands its visible range over after the draw: that is waited for too.
    await act(async () => {
      store.dispatch(setFashion(next));
    });
    expect(carouselDraws()).toBe(draws);
  });
});
