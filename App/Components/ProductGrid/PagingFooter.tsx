import { createContext, useContext } from 'react';

import { ScrollActivityIndicator } from '../ScrollActivityIndicator';

// Whether the next page of a grid is on its way. The footer reads it from here, so the list keeps
// one footer element and a page request does not draw the list and its mounted rows again.
export const PagingContext = createContext(false);

function PagingFooter() {
  return <ScrollActivityIndicator visible={useContext(PagingContext)} />;
}

export const PAGING_FOOTER = <PagingFooter />;
