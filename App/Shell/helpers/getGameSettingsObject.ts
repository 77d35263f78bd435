import type { GameSettingEntry } from 'App/Api/types';

// The server sends game settings as a list of one-entry records with numeric texts.
export function getGameSettingsObject(list: readonly GameSettingEntry[]): Record<string, number> {
  const settings: Record<string, number> = {};
  for (const entry of list) {
    for (const [name, value] of Object.entries(entry)) settings[name] = Number(value);
  }
  return settings;
}
