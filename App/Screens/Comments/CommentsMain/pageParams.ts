// Route parameters that choose the page of the Comments tab.
export type PageParams = {
  CommentsMainNews?: boolean;
  CommentsMainComents?: boolean;
  CommentsMainSupport?: boolean;
  selectedChat?: string | number | null;
};

// Pages chosen by route parameters: news wins over reviews, both over support; a chat id then
// shows support.
export function pagesFromParams(params: PageParams | undefined): number[] {
  if (!params) return [];
  const pages: number[] = [];
  if (params.CommentsMainNews === true) pages.push(1);
  else if (params.CommentsMainComents === true) pages.push(0);
  else if (params.CommentsMainSupport === true) pages.push(2);
  if (params.selectedChat) pages.push(2);
  return pages;
}
