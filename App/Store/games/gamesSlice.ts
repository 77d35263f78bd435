import { injectSlice } from '../sliceInjection';
import { gamesReducer } from './gamesReducer';

// Loaded by the games' actions, so whatever dispatches or reads them finds the slice in place.
injectSlice('games', gamesReducer);
