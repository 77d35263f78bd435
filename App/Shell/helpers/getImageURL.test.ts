/*
 * Pins which picture paths get the image host put in front and how a missing side of a picture is
 * worked out. Only a scheme at the very start, in either letter case, marks a whole address;
 * empty, null and undefined give false.
 */
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { getImageHeight, getImageURL, getImageWidth } from './getImageURL';

describe('getImageURL', () => {
  it.each<[string | null | undefined, string | false]>([
    ['/media/product/1.jpg', `${ServerConfig.IMAGES_DOMAIN}/media/product/1.jpg`],
    // A relative path that merely contains "https" is still a path on the image host.
    ['/media/https-banner.jpg', `${ServerConfig.IMAGES_DOMAIN}/media/https-banner.jpg`],
    ['HTTPS://cdn.ravlo.ua/1.jpg', 'HTTPS://cdn.ravlo.ua/1.jpg'],
    ['https://cdn.ravlo.ua/1.jpg', 'https://cdn.ravlo.ua/1.jpg'],
    ['http://cdn.ravlo.ua/1.jpg', 'http://cdn.ravlo.ua/1.jpg'],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (path, address) => {
    expect(getImageURL(path)).toBe(address);
  });
});

describe('image sizes', () => {
  it('keeps the proportions of a 400 × 300 picture', () => {
    // Height comes before width in both calls: 400 * 150 / 300 = 200, and back again 200 * 300 /
    // 400 = 150.
    expect(getImageWidth(300, 400, 150)).toBe(200);
    expect(getImageHeight(300, 400, 200)).toBe(150);
  });
});
