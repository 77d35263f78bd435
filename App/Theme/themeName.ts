// The two looks of the app; null in the settings means it follows the system.
export type ThemeName = 'dark' | 'light';
