import type { UnknownAction } from 'redux';

import { catalogFlagCases } from './catalogFlagCases';
import {
  catalogInitialState,
  type CatalogAction,
  type CatalogCases,
  type CatalogActionType,
  type CatalogState,
} from './catalogState';
import { favoriteCases } from './favoriteCases';
import { filterCases } from './filterCases';
import { productListCases } from './productListCases';
import { productPathCases } from './productPathCases';

export { CATEGORY_BANNER_INDEX, isCategoryListBanner } from './catalogLists';
export {
  catalogInitialState,
  type AnswerHeaders,
  type CatalogAction,
  type CatalogState,
  type FavoriteListItem,
  type FavoriteToggleProduct,
} from './catalogState';

// Every action type of the slice has its handler here: the compiler checks none is missing.
const cases: CatalogCases<CatalogActionType> = {
  ...productListCases,
  ...filterCases,
  ...productPathCases,
  ...favoriteCases,
  ...catalogFlagCases,
};

type CaseHandler = (state: CatalogState, action: CatalogAction) => CatalogState;

export function catalogReducer(
  state: CatalogState = catalogInitialState,
  anyAction: UnknownAction,
): CatalogState {
  const action = anyAction as CatalogAction;
  // Own entries only: a type such as "toString" must not reach the object's prototype.
  if (!Object.prototype.hasOwnProperty.call(cases, action.type)) return state;
  return (cases[action.type] as CaseHandler)(state, action);
}
