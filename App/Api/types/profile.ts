import type { KnownOr, RecordId } from './common';
import type { Base64Image, ImageRecord, KeptImage } from './images';
import type { City, NovaPayPaymentMethod } from './order';
import type { Shop } from './shops';

// A saved carrier branch of the profile.
export type ProfileBranch = {
  id: RecordId;
  title: string;
  city: City;
};

export type UserProfile = {
  uuid: string;
  // 12 digits, country code first; empty for a user signed in without a phone.
  mobileNumber: string;
  lastName: string;
  firstName: string;
  middleName: string;
  isAnonymous: boolean;
  // "change": has a password; "set": must set one first.
  passwordState: KnownOr<'change' | 'set'>;
  // Nova Poshta branch.
  warehouse: ProfileBranch | null;
  // Justin branch.
  warehouseJustIn: ProfileBranch | null;
  // Carrier of the last order; null before any order.
  lastUsedDelivery: KnownOr<'novaposhta' | 'just_in'> | null;
  // Hryvnias.
  bonuses: number;
  // Client-card number, shown as a barcode.
  discountCode: string;
  selectedConsumerCategory: { uuid: string } | null;
  registeredreferralsCount: number;
  referralsWithSuccessOrdersCount: number;
  referralSystemEnabled: boolean;
  referralSystemBonus: number;
  // Only in answers to the query loadReferrerLink 1.
  referrerLink?: string;
  receivePushNotifyNews: boolean;
  receivePushNotifyOrders: boolean;
  receivePushNotifyProducts: boolean;
  alertFbUserWithoutPassword: boolean;
  alertFbUserWithoutMobileNumber: boolean;
};

// A branch of the editing copy: the pickers keep a city alone, or a branch without its title.
export type EditedBranch = {
  id?: RecordId;
  title?: string | null;
  city?: City | null;
};

// The working copy of profile editing; only its branches change while editing.
export type EditedProfile = Omit<UserProfile, 'warehouse' | 'warehouseJustIn'> & {
  warehouse: EditedBranch | null;
  warehouseJustIn: EditedBranch | null;
};

export type ProfileLocaleUpdate = {
  // Left out when the caller gave none.
  locale?: string;
};

export type ProfileFullUpdate = {
  mobileNumber?: string;
  password?: string;
  lastName?: string;
  middleName: string;
  firstName: string;
  // Branch ids; null clears the saved branch.
  warehouse?: RecordId | null;
  warehouseJustIn?: RecordId | null;
  push_news_allowed?: boolean;
  push_orders_allowed?: boolean;
  push_products_allowed?: boolean;
  locale?: string;
  // SMS code confirming a new phone.
  code?: string;
};

// Body of the profile update: the locale alone, or the full record.
export type ProfileUpdate = ProfileLocaleUpdate | ProfileFullUpdate;

// What the caller hands to updateProfile; the body is built from it.
export type ProfileUpdateInput = Partial<ProfileFullUpdate> & {
  onlyLocal?: boolean;
};

// The registration form handed to the sign-in screen through the store.
// The sign-in screen reads only the phone and the password.
export type MobileLogin = {
  // As typed in the mask.
  mobileNumber: string;
  password: string;
  // Full name as typed.
  pib?: string;
  confirmPassword?: string;
  code?: string;
};

export type ChangePasswordBody = {
  new_password: string;
  old_password: string;
};

export type SetPasswordBody = {
  password: string;
};

export type SetPasswordAnswer = {
  access_token: string;
};

export type RestoreCodeCheckBody = {
  mobileNumber: string;
  code: string;
};

export type PasswordUpdateBody = {
  mobileNumber: string;
  code: string;
  password: string;
};

export type UnblockAccountAnswer = {
  message: string;
};

export type OrderStatusStage = {
  alias: string;
  title: string;
  // Unix seconds; absent or empty until reached.
  dateTime?: number | '' | null;
  active: boolean;
};

export type UserOrderPosition = {
  product: {
    uuid: string;
    title: string;
    article: string;
    inFavorite: boolean;
    category: { title: string };
    mainImage: ImageRecord;
    // Absent for a gift certificate.
    product_type?: KnownOr<'set'>;
  };
  // A certificate's value.
  sum: number;
  cost: number;
  cost_with_discount: number;
  costOriginal: number;
  // The universal size is the literal "Универсальный".
  size: { key: string };
  count: number;
};

// One order of the purchase history (web, app or a purchase in a store).
export type UserOrder = {
  uuid: string;
  // Order number shown and copied.
  orderId: number | string;
  // Unix seconds.
  createdAt: number;
  source?: KnownOr<'shop'>;
  // Only for a purchase in a store.
  shop?: Pick<Shop, 'address'> & Partial<Shop>;
  status: { title: string };
  statusChain: OrderStatusStage[];
  // Waybill number, when there is one.
  consignment?: string | null;
  can_be_canceled: boolean;
  positions: UserOrderPosition[];
  // Before discounts.
  originalCost: number;
  // Paid by the user.
  userPrice: number;
  // After discounts.
  cost: number;
  usedBonuses: number;
  usedPromoCode?: { code: string } | null;
  // The order's own values; anything else is a Nova Poshta branch.
  deliveryType?: KnownOr<'novaposhta_courier' | 'just_in'>;
  warehouse?: { title: string; city: { title: string } } | null;
  novaposhtaCourierAddress?: string | null;
  costDelivery?: number;
  // Commission for payment on receipt.
  cashDeliveryCommission?: number;
  // Paid on receipt.
  redelivery: boolean;
  novaPayTransaction?: {
    possiblePay: boolean;
    paymentUrl: string;
    paymentMethod: NovaPayPaymentMethod;
  } | null;
};

export type BonusHistoryEntry = {
  // "YYYY-MM-DD HH:mm:ss".
  date: string;
  comment: string;
  // null when no price is shown.
  userPrice: number | null;
  // Signed.
  bonuses: number;
  // Spent rather than earned.
  used: boolean;
  order: { positions: { product: { title: string }; bonuses: number }[] } | null;
  additionalProduct: { title: string; bonuses: number }[] | null;
};

export type UserPromocode = {
  code: string;
  description: string;
  // Date-time text or Unix seconds (the list parses either).
  createdAt: string | number;
  // End of the validity countdown; empty when it never ends.
  expiredAt: string | number;
  isActive: boolean;
  // Received, not shown.
  ordersCount?: number;
  // Percent.
  discount?: number;
  mobileNumber?: string;
  type?: string;
};

// What getUserPromocodes resolves with; `total` is the "pagination-total-count" header.
export type UserPromocodesPage = {
  data: UserPromocode[];
  total: number;
};

export type EndingPromocodes = {
  data: UserPromocode[];
};

export type SharedReferralText = {
  shared_text: string;
};

// Body of the own-review edit from the profile.
export type UserReviewUpdateBody = {
  content: string;
  mobileNumber: string;
  // Kept photos as {id}, new ones as {data}.
  images: (KeptImage | Base64Image)[];
};
