// The misspelt type is the one every part of the app dispatches and handles.
export const SET_GAME_AVAILABITIY = 'SET_GAME_AVAILABITIY';
export const SET_GAMES = 'SET_GAMES';
export const SET_NEXT_GAME_DATE_TIME = 'SET_NEXT_GAME_DATE_TIME';
export const SET_SHOW_END_SHARE_SCREEN = 'SET_SHOW_END_SHARE_SCREEN';
export const SET_IS_GAME_RESULT_SAVING = 'SET_IS_GAME_RESULT_SAVING';
