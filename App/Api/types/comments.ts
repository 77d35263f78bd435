import type { KnownOr } from './common';
import type { Base64Image, ImageRecord, KeptImage, PostImage } from './images';

export type Person = {
  uuid: string;
  lastName: string;
  firstName: string;
};

// "on_check": under moderation; "canceled": rejected.
export type ReviewStatus = 'verified' | 'on_check' | 'canceled';

export type ReviewProduct = {
  uuid: string;
  title: string;
  image: ImageRecord;
  price: number;
  article: string;
  inFavorite: boolean;
  category: { title: string };
};

// One record for the reviews feed, a product's reviews and the user's own reviews.
export type Review = {
  uuid: string;
  title?: string;
  content: string;
  // Unix seconds.
  createdAt: number;
  // May be absent on the user's own reviews.
  user?: Person;
  liked: boolean;
  countLikes: number;
  countComments: number;
  images: PostImage[];
  status: ReviewStatus;
  product?: ReviewProduct;
  // The news feed marks news posts with "news".
  type: KnownOr<'news'>;
};

export type NewsProductCard = {
  uuid: string;
  title: string;
  mainImage: ImageRecord;
  article: string;
  inFavorite: boolean;
  category: { title: string };
};

export type NewsCategoryCard = {
  uuid: string;
  title: string;
  mainImage: ImageRecord;
  alias: string;
};

export type NewsItem = {
  uuid: string;
  title: string;
  content: string;
  // Unix seconds.
  createdAt: number;
  liked: boolean;
  countLikes: number;
  countComments: number;
  images: PostImage[];
  type: 'news';
  products: NewsProductCard[];
  productCategories: NewsCategoryCard[];
};

export type PostComment = {
  uuid: string;
  // Emoji as codes (see decodeEmoji).
  content: string;
  // Unix seconds.
  createdAt: number;
  user: Person;
};

export type ReviewComment = PostComment;
export type NewsComment = PostComment;

export type ProductQuestion = {
  uuid: string;
  title: string;
  // The text asked.
  question: string;
  // The shop's reply.
  answer?: string;
  user: Person;
  // Unix seconds.
  createdAt: number;
  liked: boolean;
  countLikes: number;
  countComments: number;
  images: PostImage[];
  status: KnownOr<ReviewStatus>;
};

// The server's values after a like or dislike.
export type LikeAnswer = {
  liked: boolean;
  countLikes: number;
};

export type ModeratedReviewAnswer = {
  moderated: true;
  message: { content: string };
};

// The saved review, or a note that it waits for moderation.
export type ReviewSaveAnswer = Review | ModeratedReviewAnswer;

export type QuestionSaveAnswer = {
  // Shown when present.
  message?: string;
};

// Body of creating and editing a review.
export type ReviewPayload = {
  content: string;
  // 12 digits.
  mobileNumber: string;
  // New photos as {data}; in an edit, kept ones as {id}.
  images: (Base64Image | KeptImage)[];
  // Product uuid; absent for a review of the shop.
  product?: string;
};

export type ProductQuestionPayload = {
  question: string;
  // 12 digits.
  mobileNumber: string;
  product?: string;
};

// Body of adding or editing a comment.
export type CommentPayload = {
  content: string;
};
