/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenComponent, ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as CommentsAddQuestionModule from './CommentsAddQuestion/CommentsAddQuestion';
import type * as CommentsMainModule from './CommentsMain/CommentsMain';

// Screens of this area that are built; the route table shows a placeholder for the rest.
// One entry per line.
export const commentsScreens: ScreenRegistry = {
  CommentsMain: () =>
    (require('./CommentsMain/CommentsMain') as typeof CommentsMainModule)
      .CommentsMain as ScreenComponent,
  CommentsAddQuestion: () =>
    (require('./CommentsAddQuestion/CommentsAddQuestion') as typeof CommentsAddQuestionModule)
      .CommentsAddQuestion as ScreenComponent,
};
