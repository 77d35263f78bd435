import type {
  NewsCategoryCard,
  Person,
  PostComment,
  PostImage,
  ReviewStatus,
} from '../../App/Api/types';

// Likes as a count from before plus the users who liked since, so `liked` is per viewer.
export type LikeSet = {
  base: number;
  users: Set<string>;
};

export type StoredReview = {
  uuid: string;
  title?: string;
  content: string;
  // Unix seconds.
  createdAt: number;
  author: Person;
  mobileNumber: string;
  likes: LikeSet;
  // Newest first.
  comments: PostComment[];
  images: PostImage[];
  status: ReviewStatus;
  productUuid?: string;
  // Feeds the review shows in; a review of the shop itself shows in both.
  consumerCategories: string[];
};

export type StoredNews = {
  uuid: string;
  title: string;
  content: string;
  createdAt: number;
  images: PostImage[];
  likes: LikeSet;
  comments: PostComment[];
  productUuids: string[];
  productCategories: NewsCategoryCard[];
  // Feeds the post shows in.
  consumerCategories: string[];
};

export type StoredQuestion = {
  uuid: string;
  productUuid: string;
  title: string;
  question: string;
  answer?: string;
  user: Person;
  mobileNumber: string;
  createdAt: number;
  images: PostImage[];
  // Waiting ones are kept but not listed.
  status: ReviewStatus;
  likes: LikeSet;
};

export type StoredUpload = {
  contentType: 'image/jpeg' | 'image/png';
  data: Buffer;
  width: number;
  height: number;
};

export type CommentsDomainState = {
  // Newest first.
  reviews: StoredReview[];
  news: StoredNews[];
  questions: StoredQuestion[];
  // Customer photos by file name.
  uploads: Map<string, StoredUpload>;
  nextImageId: number;
};
