// The native projects start the root by this name, so they must use the same one.
export const AppNameRecord = {
  name: 'ravlo',
  displayName: 'ravlo',
} as const;
