/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenComponent, ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as CommentModule from './Comment/Comment';
import type * as CommentsAddQuestionModule from './CommentsAddQuestion/CommentsAddQuestion';
import type * as CommentsMainModule from './CommentsMain/CommentsMain';
import type * as NewsModule from './News/News';
import type * as ProductListModule from './ProductReviews/ProductCommentsList';
import type * as AddModule from './ReviewForm/CommentsAddComments';
import type * as UpdateModule from './ReviewForm/CommentsUpdateComments';

const productLists = () =>
  require('./ProductReviews/ProductCommentsList') as typeof ProductListModule;

// Screens of this area that are built; the route table shows a placeholder for the rest.
// One entry per line.
export const commentsScreens: ScreenRegistry = {
  CommentsMain: () =>
    (require('./CommentsMain/CommentsMain') as typeof CommentsMainModule)
      .CommentsMain as ScreenComponent,
  Comment: () => (require('./Comment/Comment') as typeof CommentModule).Comment as ScreenComponent,
  News: () => (require('./News/News') as typeof NewsModule).News as ScreenComponent,
  CommentsAddComments: () =>
    (require('./ReviewForm/CommentsAddComments') as typeof AddModule)
      .CommentsAddComments as ScreenComponent,
  CommentsUpdateComments: () =>
    (require('./ReviewForm/CommentsUpdateComments') as typeof UpdateModule)
      .CommentsUpdateComments as ScreenComponent,
  CatalogProductReviews: () => productLists().CatalogProductReviews as ScreenComponent,
  CatalogProductQuestionAndAnswer: () =>
    productLists().CatalogProductQuestionAndAnswer as ScreenComponent,
  CommentsAddQuestion: () =>
    (require('./CommentsAddQuestion/CommentsAddQuestion') as typeof CommentsAddQuestionModule)
      .CommentsAddQuestion as ScreenComponent,
};
