import type { UnknownAction } from 'redux';

import { plainSetter } from '../plainSetter';
import { staticConsumerCategory } from '../staticConsumerCategory';

// The "new news" dot of the tab bar, per consumer category. It lives apart from the comments slice,
// which loads with its tab, because the tab bar shows it from the start.
export const SET_THERE_IS_NEW_NEWS_IN_CATEGORY = 'SET_THERE_IS_NEW_NEWS_IN_CATEGORY';

export type NewNewsState = { thereIsNewNewsInCategory: Record<string, boolean> };

export const newNewsInitialState: NewNewsState = {
  thereIsNewNewsInCategory: Object.fromEntries(
    staticConsumerCategory.map((category) => [category.uuid, false]),
  ),
};

type NewNewsAction = {
  type: typeof SET_THERE_IS_NEW_NEWS_IN_CATEGORY;
  payload: { category: string; value: boolean };
};

export const setThereIsNewNewsInCategory = (category: string, value: boolean) =>
  plainSetter<NewNewsAction>()({
    type: SET_THERE_IS_NEW_NEWS_IN_CATEGORY,
    payload: { category, value },
  });

export function newNewsReducer(
  state: NewNewsState = newNewsInitialState,
  unknownAction: UnknownAction,
): NewNewsState {
  if (unknownAction.type !== SET_THERE_IS_NEW_NEWS_IN_CATEGORY) return state;
  const { category, value } = (unknownAction as NewNewsAction).payload;
  return { thereIsNewNewsInCategory: { ...state.thereIsNewNewsInCategory, [category]: value } };
}
