import { apiPath } from './apiPath';
import { serverCall } from './serverCall';
import type { ContentAnswer, StaticPage } from './types';

// The request steps put the app's own language in place of this `locale`.
export const getStaticPages = (slug: string) =>
  serverCall<StaticPage>({
    method: 'get',
    path: apiPath`api/v1/static/page/${slug}`,
    params: { locale: 'ua' },
  });

// For the group "company" and name "phones" the content is a list of ContactPhone.
export const getConfigOptions = <TContent = unknown>(group: string, name: string) =>
  serverCall<ContentAnswer<TContent>>({
    method: 'get',
    path: apiPath`api/v1/config/${group}/${name}`,
  });
