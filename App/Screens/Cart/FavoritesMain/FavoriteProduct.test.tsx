import { fireEvent, screen } from '@testing-library/react-native';

import { catalogData } from '../../../../devserver/catalog/catalogData';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startAnonymousSession, startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import { rootStore } from 'App/Store/rootStore';
import { FavoriteProduct } from './FavoriteProduct';

const products = catalogData().products;
/**
 * Picked with a non-empty size list, since the product case ends by expecting the size label.
 */
const plain = products.find((product) => product.productType !== 'set' && product.sizes.length)!;
const set = products.find((product) => product.productType === 'set')!;

function renderCard(uuid: string, isSet: boolean) {
  renderWithProviders(
    <FavoriteProduct
      uuid={uuid}
      isSet={isSet}
      title="Футболка"
      price={500}
      oldPrice={0}
      photo={null}
      stockStatus
      config={null}
      theme="light"
      dispatch={rootStore.dispatch}
      makeAction={() => undefined}
      doLike={() => undefined}
      buyProductPress={() => undefined}
    />,
    { store: rootStore, withNavigation: false },
  );
}

describe('a favourite card whose sizes fail to load', () => {
  beforeEach(async () => {
    await startFresh();
    await startAnonymousSession();
  });

  it.each([
    ['a product', plain.uuid, false, `/api/v1/product/${plain.uuid}/sizes`],
    ['a set', set.uuid, true, `/api/v1/product/${set.uuid}/set/sizes`],
  ])(
    'of %s tells the failure, not "no sizes", and loads them on a retry',
    async (_kind, uuid, isSet, path) => {
      // The fault is planted before rendering because the card loads its sizes without any press.
      // A count of 1 spends it on that first request, which leaves the retry free to succeed.
      await standIn.fault({ method: 'GET', path, count: 1, status: 500 });
      renderCard(uuid, isSet);
      expect(await screen.findByText('Помилка сервера', {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByText('Немає доступних розмірів')).toBeNull();
      fireEvent.press(screen.getByTestId('favorite-sizes-retry'));
      expect(await screen.findByTestId('favorite-size-label', {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByTestId('favorite-sizes-failed')).toBeNull();
    },
  );
});
