import type { RecordId } from './common';

export type ShopPhone = {
  uuid: string;
  // 12 digits, country code first, no plus sign.
  number: string;
};

export type Shop = {
  uuid: string;
  // Comma-separated, city first.
  address: string;
  // Opening hours as shown.
  schedule: string;
  // Degrees.
  latitude: number;
  longitude: number;
  temporarilyClosed: boolean;
  city: { title: string };
  // Store code of size subscriptions and shop balances.
  externalCode: string;
  phones: ShopPhone[];
  gallery: { id: RecordId; origin: string }[];
  // May be empty.
  youtubeLink: string;
};

export type StaticPage = {
  // HTML shown in a web view.
  description: string;
};

export type StaticPageSlug =
  | 'loyalty_program'
  | 'payment_delivery_returns'
  | 'return_exchange_goods'
  | 'referral_loyalty_program';

// The small {content} answer of the text and configuration calls.
export type ContentAnswer<TContent = string> = {
  content: TContent;
};

export type ContactPhone = {
  // As shown.
  value: string;
  // Dialled after "tel:".
  altValue: string;
};

// Option "company" / "phones".
export type CompanyPhonesAnswer = ContentAnswer<ContactPhone[]>;
