// The app's pure text, number, date and image helpers in one import.
export * from './dateHelpers';
export * from './getDistanceToPoint';
export * from './getGameSettingsObject';
export * from './getImageURL';
export * from './getPluralDeclination';
export * from './getSales';
export * from './nameHelpers';
export * from './phoneHelpers';
export * from './removeLocaleFromUrl';
export * from './textHelpers';
