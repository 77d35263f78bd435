import type { ContentAnswer } from './shops';

export type VersionCheckAnswer = {
  need_update: boolean;
};

// Key of the launcher icon to use, or empty.
export type AppIconConfigAnswer = ContentAnswer<string>;

export type FeedbackBody = {
  message: string;
  // Star mark.
  mark: number | null;
};
