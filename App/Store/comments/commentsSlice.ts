import { injectSlice } from '../sliceInjection';
import { commentsReducer } from './commentsReducer';

// Loaded by the comments' actions and server calls, so whatever dispatches them finds the slice.
injectSlice('comments', commentsReducer);
