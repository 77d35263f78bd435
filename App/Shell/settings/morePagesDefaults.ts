import type { MorePagesSettings } from './morePagesTypes';

// Development values of the information pages' settings: nothing here is a real address of the
// retailer. The video embed pages are the stand-in server's own, so videos load offline.
export function morePagesDefaults(apiDomain: string): MorePagesSettings {
  return {
    mapRouteBaseIos: 'https://maps.apple.ravlo.test',
    mapRouteBaseAndroid: 'https://maps.google.ravlo.test',
    videoEmbedBase: `${apiDomain}embed/`,
    aboutUsVideoId: 'standInAboutUs',
    supportMail: 'support@ravlo.test',
    partnershipMail: 'partners@ravlo.test',
    salesMail: 'SALES@RAVLO.TEST',
    facebookPageId: '100000000000001',
    facebookPageUrl: 'https://facebook.ravlo.test/ravlo',
    instagramUrl: 'https://instagram.ravlo.test/ravlo',
    youtubeChannelUrl: 'https://youtube.ravlo.test/channel/UCstandin/featured',
    telegramChannelUrl: 'https://t.ravlo.test/ravlo',
    appStoreReviewUrl: 'itms-apps://apps.ravlo.test/app/id1000000000?action=write-review',
    androidPackageId: 'ua.ravlo.app',
    appStorePageBase: 'https://apps.apple.ravlo.test/app/id',
    playStorePageBase: 'https://play.google.ravlo.test/store/apps/details?id=',
  };
}
