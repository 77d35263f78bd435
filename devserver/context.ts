/*
 * Groups the state and settings so both travel as one value.
 */
import type { StandInSettings } from './settings';
import type { StandInState } from './state';

export type StandInContext = {
  state: StandInState;
  settings: StandInSettings;
};
