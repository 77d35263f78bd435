/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenComponent, ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as AboutUsModule from './MoreAboutUs/MoreAboutUs';
import type * as MoreMainModule from './MoreMain/MoreMain';
import type * as CooperationModule from './MoreCooperation/MoreCooperation';
import type * as FeedbackModule from './MoreFeedback/MoreFeedback';
import type * as InformationModule from './MoreInformation/MoreInformation';
import type * as ReferralModule from './MoreReferral/MoreReferral';
import type * as SubscribeModule from './MoreSubscribe/MoreSubscribe';
import type * as BonusesModule from './MoreProfileBonuses/MoreProfileBonuses';
import type * as LngSelectModule from './MoreProfileLngSelect/MoreProfileLngSelect';
import type * as PromocodesModule from './MoreProfilePromocodes/MoreProfilePromocodes';
import type * as ReviewsModule from './MoreProfileReviewsHistory/MoreProfileReviewsHistory';
import type * as ReviewCommentsModule from './MoreProfileReviewsHistoryComments/MoreProfileReviewsHistoryComments';
import type * as LoyaltyModule from './MoreLoyaltyProgram/MoreLoyaltyProgram';
import type * as ReturnModule from './MoreReturnPurchase/MoreReturnPurchase';
import type * as StoreModule from './MoreStore/MoreStore';
import type * as StoresModule from './MoreStores/MoreStores';

// Screens of this area that are built; the route table shows a placeholder for the rest.
// One entry per line.
export const moreScreens: ScreenRegistry = {
  MoreProfileBonuses: () =>
    (require('./MoreProfileBonuses/MoreProfileBonuses') as typeof BonusesModule)
      .MoreProfileBonuses as ScreenComponent,
  MoreProfileReviewsHistory: () =>
    (require('./MoreProfileReviewsHistory/MoreProfileReviewsHistory') as typeof ReviewsModule)
      .MoreProfileReviewsHistory as ScreenComponent,
  MoreProfileReviewsHistoryComments: () =>
    (
      require('./MoreProfileReviewsHistoryComments/MoreProfileReviewsHistoryComments') as typeof ReviewCommentsModule
    ).MoreProfileReviewsHistoryComments as ScreenComponent,
  MoreProfilePromocodes: () =>
    (require('./MoreProfilePromocodes/MoreProfilePromocodes') as typeof PromocodesModule)
      .MoreProfilePromocodes as ScreenComponent,
  MoreProfileLngSelect: () =>
    (require('./MoreProfileLngSelect/MoreProfileLngSelect') as typeof LngSelectModule)
      .MoreProfileLngSelect as ScreenComponent,
  MoreLoyaltyProgram: () =>
    (require('./MoreLoyaltyProgram/MoreLoyaltyProgram') as typeof LoyaltyModule)
      .MoreLoyaltyProgram as ScreenComponent,
  MoreReturnPurchase: () =>
    (require('./MoreReturnPurchase/MoreReturnPurchase') as typeof ReturnModule)
      .MoreReturnPurchase as ScreenComponent,
  MoreStores: () =>
    (require('./MoreStores/MoreStores') as typeof StoresModule).MoreStores as ScreenComponent,
  MoreStore: () =>
    (require('./MoreStore/MoreStore') as typeof StoreModule).MoreStore as ScreenComponent,
  MoreReferral: () =>
    (require('./MoreReferral/MoreReferral') as typeof ReferralModule)
      .MoreReferral as ScreenComponent,
  MoreAboutUs: () =>
    (require('./MoreAboutUs/MoreAboutUs') as typeof AboutUsModule).MoreAboutUs as ScreenComponent,
  MoreCooperation: () =>
    (require('./MoreCooperation/MoreCooperation') as typeof CooperationModule)
      .MoreCooperation as ScreenComponent,
  MoreFeedback: () =>
    (require('./MoreFeedback/MoreFeedback') as typeof FeedbackModule)
      .MoreFeedback as ScreenComponent,
  MoreSubscribe: () =>
    (require('./MoreSubscribe/MoreSubscribe') as typeof SubscribeModule)
      .MoreSubscribe as ScreenComponent,
  MoreInformation: () =>
    (require('./MoreInformation/MoreInformation') as typeof InformationModule)
      .MoreInformation as ScreenComponent,
  MoreMain: () => (require('./MoreMain/MoreMain') as typeof MoreMainModule).MoreMain,
};
