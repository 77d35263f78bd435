// The information pages' settings, apart from where they are read, so that the development
// defaults can be typed without loading the settings themselves.
export type MorePagesKey =
  | 'mapRouteBaseIos'
  | 'mapRouteBaseAndroid'
  | 'videoEmbedBase'
  | 'aboutUsVideoId'
  | 'supportMail'
  | 'partnershipMail'
  | 'salesMail'
  | 'facebookPageId'
  | 'facebookPageUrl'
  | 'instagramUrl'
  | 'youtubeChannelUrl'
  | 'telegramChannelUrl'
  | 'appStoreReviewUrl'
  | 'androidPackageId'
  | 'appStorePageBase'
  | 'playStorePageBase';

export type MorePagesSettings = Record<MorePagesKey, string>;
