import type { Banner, ImageRecord, ProductConfig } from 'App/Api/types';
import { getImageURL } from 'App/Shell/helpers/getImageURL';

export const UNIVERSAL_SIZE = 'Универсальный';
// Sizes that say nothing to the customer on a card.
const HIDDEN_SIZES: readonly string[] = [UNIVERSAL_SIZE, '1'];
const NARROW_SCREEN_WIDTH = 350;

export function visibleSizes(sizes: { size: string }[] | null | undefined): string {
  return (sizes ?? [])
    .map(({ size }) => size)
    .filter((size) => !HIDDEN_SIZES.includes(size))
    .join(', ');
}

// The running-out badge is allowed until the configuration says otherwise.
export function isRunningOutShown(stockStatus: unknown, config: ProductConfig | null): boolean {
  if (!stockStatus) return false;
  if (!config) return true;
  const flag = Number(config.enable_discount_block);
  return Number.isFinite(flag) && flag !== 0;
}

export function productPictureUrl(photo: ImageRecord | null | undefined, screenWidth: number) {
  const formats = photo?.formats;
  if (!formats?.recommended) return false;
  if (screenWidth >= NARROW_SCREEN_WIDTH) return getImageURL(formats.preview?.href);
  // Narrow screens take the recommended format, and only when a catalog format exists.
  return formats.mobile_catalog ? getImageURL(formats.recommended.href) : false;
}

export function bannerPictureUrl(banner: Banner | null | undefined, screenWidth: number) {
  const image = banner?.image as ImageRecord | undefined;
  const recommended = image?.formats?.recommended?.href;
  const preview = image?.formats?.preview?.href;
  if (!image?.origin || !recommended || !preview) return false;
  return getImageURL(screenWidth < NARROW_SCREEN_WIDTH ? recommended : preview);
}
