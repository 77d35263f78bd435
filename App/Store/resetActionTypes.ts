export const RESET_STORE = 'RESET_STORE';
export const RESET_LOCALE = 'RESET_LOCALE';
