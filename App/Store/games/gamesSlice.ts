import { injectSlice } from '../sliceInjection';
import { gamesReducer } from './gamesReducer';

// Loaded by the games' actions and server calls, so whatever dispatches them finds the slice.
injectSlice('games', gamesReducer);
