import { addToFavorites, removeFromFavorites } from 'App/Api/productActions';
import type { ProductListItem } from 'App/Api/types';
import { facebookLogEvent, sendEvent, tikTokAnalytics } from 'App/Shell/analyticsEvents';
import {
  addProductToFavorites,
  removeProductFromFavorites,
} from 'App/Store/catalog/catalogActions';
import type { FavoriteToggleProduct } from 'App/Store/catalog/catalogReducer';
import type { AppDispatch } from 'App/Store/rootStore';

export type FavoriteAction = 'add' | 'remove';

type FavoriteProduct = FavoriteToggleProduct & Pick<ProductListItem, 'article' | 'title' | 'price'>;

// The server half of every favourite toggle; the caller has changed the store already, and the
// failed request puts the mark back by itself.
export function sendProductToFavorites(
  action: FavoriteAction | string,
  product: FavoriteProduct,
  dispatch: AppDispatch,
): void {
  const { article, title, price } = product;
  if (action === 'add') {
    dispatch(addToFavorites(product)).then(
      () => {
        sendEvent('add_to_favorites', { product: article });
        facebookLogEvent('add_to_favorites', { product: article });
        sendEvent('add_to_wishlist', {
          currency: 'UAH',
          value: price,
          items: [{ item_id: article, item_name: title, ...product }],
        });
        facebookLogEvent('fb_mobile_add_to_wishlist', {
          fb_content_id: article,
          fb_content_type: 'product',
          fb_currency: 'UAH',
        });
        tikTokAnalytics('af_add_to_wishlist', {
          af_content_id: article,
          af_content_type: 'product',
          af_currency: 'UAH',
        });
      },
      () => undefined,
    );
    return;
  }
  dispatch(removeFromFavorites(product)).then(
    () => {
      sendEvent('remove_from_favorites', { product: article });
      facebookLogEvent('remove_from_favorites', { product: article });
    },
    () => undefined,
  );
}

// A heart tap. The store's mark flips at once, so the next frame paints it; the request and what
// follows it wait for the frame after that.
export function toggleFavorite(product: ProductListItem, dispatch: AppDispatch): void {
  const action: FavoriteAction = product.inFavorite ? 'remove' : 'add';
  dispatch(
    action === 'remove' ? removeProductFromFavorites(product) : addProductToFavorites(product),
  );
  requestAnimationFrame(() =>
    setTimeout(() => sendProductToFavorites(action, product, dispatch), 0),
  );
}
