/*
 * Checks which picture and preview addresses a banner record yields, with false standing for
 * nothing to load.
 */
import type { HomeBanner } from 'App/Api/types';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { bannerPictureUrls } from './BannerMedia';

/**
 * Read from the config, so the expected addresses follow the configured host.
 */
const host = ServerConfig.IMAGES_DOMAIN;

/**
 * A string becomes a preview picture object, while null and undefined go in as they are, so a
 * missing picture can be tried in both forms.
 */
function banner(
  origin: string,
  previewFlag: unknown,
  previewOrigin: string | null | undefined,
): HomeBanner {
  return {
    id: 1,
    elementUuid: 'u1',
    screenType: 'product',
    isVideo: false,
    media_preview: previewFlag,
    image: {
      media: { origin, width: 100, height: 120 },
      media_preview: typeof previewOrigin === 'string' ? { origin: previewOrigin } : previewOrigin,
    },
  };
}

describe('bannerPictureUrls', () => {
  // The flag counts by truthiness, so 1 marks a preview just as true does; marked but without a
  // picture, it still gives false.
  it.each([
    ['a path goes on the image host', banner('/b.jpg', false, undefined), `${host}/b.jpg`, false],
    [
      'a whole address stays',
      banner('https://x.ua/b.jpg', false, undefined),
      'https://x.ua/b.jpg',
      false,
    ],
    ['no picture, no address', banner('', false, undefined), false, false],
    [
      'a preview the banner does not mark is not loaded',
      banner('/b.jpg', false, '/p.jpg'),
      `${host}/b.jpg`,
      false,
    ],
    [
      'a marked preview is loaded',
      banner('/b.jpg', true, '/p.jpg'),
      `${host}/b.jpg`,
      `${host}/p.jpg`,
    ],
    [
      'a marked preview without its picture is left out',
      banner('/b.jpg', 1, null),
      `${host}/b.jpg`,
      false,
    ],
  ])('%s', (_name, record, url, previewUrl) => {
    expect(bannerPictureUrls(record)).toEqual({ url, previewUrl });
  });
});
