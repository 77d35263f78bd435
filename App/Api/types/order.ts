import type { DevicePlatform, RecordId } from './common';
import type { ImageRecord } from './images';
import type { ProductSize, SelectedSet } from './product';

// "np": Nova Poshta branch, "ji": Justin branch, "np_courier": Nova Poshta courier.
export type DeliveryType = 'np' | 'ji' | 'np_courier';

export type NovaPayPaymentMethod = {
  data: {
    title: string;
    shortTitle?: string;
  };
};

export type City = {
  id: RecordId;
  title: string;
};

// A branch (warehouse) of a carrier in a city.
export type Department = {
  id: RecordId;
  title: string;
};

// The product page keeps the whole ProductSize, the favourites screen only {size}.
export type ChosenSize = Pick<ProductSize, 'size'> & Partial<ProductSize>;

// Product uuid to its chosen size; one key per member of a set; {} means nothing chosen.
export type ChosenSizeMap = Record<string, ChosenSize>;

// Lines stored by earlier app versions hold a bare size text.
export type CartSize = ChosenSizeMap | string;

export type CartEntry = {
  // Product uuid.
  uuid: string;
  size: CartSize;
  // Written as 1 by the favourites screen only; not read.
  count?: number;
  // 1 to 40.
  quantity: number;
  title: string;
  mainImage: ImageRecord;
  price: number;
  priceOld: number;
  inFavorite: boolean;
  // Category title.
  productCategory: string;
  // Milliseconds since the epoch.
  addToCartTime: number;
  article: string;
  stockStatus: boolean;
  // Always present when `size` is a map.
  selectedSet?: SelectedSet;
  isSet: boolean;
};

export type OrderPositionSetMember = {
  uuid: string;
  size?: string;
};

export type OrderPositionSet = {
  uuid: string;
  products: OrderPositionSetMember[];
};

// Having the `size` key (even with no value) makes a position individual.
export type IndividualOrderPosition = {
  product: string;
  count: number;
  size: string | undefined;
};

export type SetOrderPosition = {
  product: string;
  count: number;
  set: OrderPositionSet;
};

// The only form in which cart contents reach the server.
export type OrderPosition = IndividualOrderPosition | SetOrderPosition;

export type YouMayLikeItem = {
  uuid: string;
  title: string;
  price: number;
  priceOld: number;
  mainImage: ImageRecord;
  article: string;
  size: CartSize;
};

export type UnavailablePosition = {
  // Product uuid.
  product: string;
  reason: string;
};

export type CartBonuses = {
  // Shown under the cart.
  message: string;
  // Can be spent on this cart.
  bonusesForUse: number;
  // The user's balance.
  availableBonuses: number;
};

// Answer of the cart call.
export type BonusesData = {
  bonuses: CartBonuses;
  unavailable_positions: UnavailablePosition[];
};

export type PromocodeCheckPosition =
  | { product: string; count: number }
  | { product: string; count: number; set: string };

export type PromocodeCheckRequest = {
  promo_code: string;
  positions: PromocodeCheckPosition[];
};

export type PromocodeServerAnswer = {
  promo_code: { uuid: string };
  // Percent.
  promo_code_discount: number;
  cost_with_discount: number;
  positions: { product: string; cost: number; cost_with_discount: number }[];
};

export type OrderRequest = {
  // 12 digits.
  mobileNumber: string;
  // Last, first and middle name in one text.
  fullname: string;
  userComment: string;
  // Payment on receipt.
  redelivery: boolean;
  positions: OrderPosition[];
  bonusesForUse: number;
  deviceType: DevicePlatform;
  // "organic" when none.
  adSource: string;
  // Online payment only: false when the buyer asked not to be called back.
  callback?: boolean;
  // Delivery "ji".
  justInWarehouse?: RecordId;
  // Delivery "np".
  warehouse?: RecordId;
  // Delivery "np_courier": the address.
  novaposhtaCourier?: string;
  promo_code_uuid?: string;
  smsCode?: string;
  push_uuid?: string;
};

export type QuickOrderRequest = {
  // At least 2 characters.
  fullname: string;
  // Exactly as typed in the mask, 18 characters.
  mobileNumber: string;
  positions: OrderPosition[];
  deviceType: DevicePlatform;
  adSource: string;
  promo_code_uuid?: string;
  // Always sent as true by the call.
  quick_order?: boolean;
};

export type PlacedOrderPosition = {
  product: { title: string; article: string; price?: number };
  count: number;
  size: { key: string };
};

// Answer of both order calls.
export type PlacedOrder = {
  uuid: string;
  // Number shown to the buyer.
  orderId: number | string;
  // Unix seconds.
  createdAt: number;
  cost: number;
  costDelivery: number;
  // What the buyer pays.
  userPrice: number;
  redelivery: boolean;
  positions: PlacedOrderPosition[];
  usedPromoCode?: { code: string };
  prepaid_order: boolean;
  // Absent without online payment.
  novaPayTransaction?: { paymentMethod: NovaPayPaymentMethod };
};

export type PaymentResponse = {
  // The payment page.
  url: string;
  paymentMethod: { shortTitle: string };
};

export type DeliveryCostBreakdown = {
  cost: number;
  cashDeliveryCommission: number;
  costTotal: number;
};

export type DeliveryCost = {
  costDelivery: number | DeliveryCostBreakdown;
};

export type DeliveryCostRequest = {
  warehouse: RecordId;
  redelivery: boolean;
  positions: OrderPosition[];
};

export type PaymentMethodAlias = 'novapay' | 'wayforpay' | 'fondy';

export type CartConfig = {
  other_options: {
    // Whole hryvnias, may come as text.
    prepaid_minimum_sum: string | number;
    prepaid_minimum_sum_message: string;
    cart_text_ua: string;
    // For checking out without an account.
    checkout_text: string;
    alert_message: string;
    enable_novapay_in_app: boolean;
  };
  // Each comment text also comes under its key with "_ua", read when the app language is "ua".
  delivery_types: {
    just_in: {
      enable_just_in_app: boolean;
      comment_just_in_text: string;
      comment_just_in_text_ua: string;
    };
    novaposhta: {
      enable_novaposhta_courier: boolean;
      comment_novaposhta_text: string;
      comment_novaposhta_text_ua: string;
      comment_novaposhta_courier_text: string;
      comment_novaposhta_courier_text_ua: string;
    };
  };
  payment_methods: { alias: PaymentMethodAlias; enableInApp: boolean }[];
  show_online_payment: boolean;
};

// The shopping-reward scale.
export type OrderAmountScaleData = {
  // Not read by the app.
  scale?: unknown;
  // Hryvnias bought on the current scale.
  currentAmount: number;
  // Hryvnias needed.
  finalAmount: number;
  // A true value while a gift promo code is due.
  giftPromoCode?: string | null;
  // From when the gift may be requested: a date-time text (or Unix time); empty or absent means no wait.
  timeUntilRequestGiftPromoCode?: string | number | null;
};

export type OrderAmountReward = {
  message: string;
};

export type AnonymousPhoneCheckRequest = {
  // 12 digits.
  mobileNumber: string;
  callback: 0;
};

export type AnonymousPhoneCheckAnswer = {
  // An SMS code must confirm the phone before the order.
  need_verification: boolean;
};
