import { Marking, serverCall } from './serverCall';
import type { NewsItem } from './types';

// The newest post of a category's news feed, for the "new news" dot; it is kept in no slice, so
// the check runs before the comments tab has loaded.
export const getNewestNews = (category: string) =>
  serverCall<NewsItem[]>({
    method: 'get',
    path: 'api/v3/news',
    params: {
      last_element_uuid: 'first',
      type: 'news',
      limit: 1,
      consumer_category_uuid: category,
    },
    marking: Marking.standard,
  });
