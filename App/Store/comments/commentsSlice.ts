import { injectSlice } from '../sliceInjection';
import { commentsReducer } from './commentsReducer';

// Loaded by the comments' actions, so whatever dispatches or reads them finds the slice in place.
injectSlice('comments', commentsReducer);
