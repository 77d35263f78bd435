/**
 * Names the phases, session events and outcomes of a game screen.
 */
export type GameScreenPhase = 'start' | 'game' | 'end' | 'chooseGame';

export type GameSessionEvent = 'game_start' | 'loading_end' | 'has_unrewarded_game' | 'error';

export type GameOutcome = 'win' | 'lose';
