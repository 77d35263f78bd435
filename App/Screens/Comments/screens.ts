import type { ScreenComponent, ScreenRegistry } from 'App/Shell/navigation/routeTypes';

// Both lists of a product come from one chunk.
const productLists = () => import('./ProductReviews/ProductCommentsList');

// Screens of this area that are built, each a chunk fetched when first shown; the route table
// shows a placeholder for the rest. One entry per line.
export const commentsScreens: ScreenRegistry = {
  CommentsMain: () =>
    import('./CommentsMain/CommentsMain').then((screen) => screen.CommentsMain as ScreenComponent),
  Comment: () => import('./Comment/Comment').then((screen) => screen.Comment as ScreenComponent),
  News: () => import('./News/News').then((screen) => screen.News as ScreenComponent),
  CommentsAddComments: () =>
    import('./ReviewForm/CommentsAddComments').then(
      (screen) => screen.CommentsAddComments as ScreenComponent,
    ),
  CommentsUpdateComments: () =>
    import('./ReviewForm/CommentsUpdateComments').then(
      (screen) => screen.CommentsUpdateComments as ScreenComponent,
    ),
  CatalogProductReviews: () =>
    productLists().then((screen) => screen.CatalogProductReviews as ScreenComponent),
  CatalogProductQuestionAndAnswer: () =>
    productLists().then((screen) => screen.CatalogProductQuestionAndAnswer as ScreenComponent),
  CommentsAddQuestion: () =>
    import('./CommentsAddQuestion/CommentsAddQuestion').then(
      (screen) => screen.CommentsAddQuestion as ScreenComponent,
    ),
};
