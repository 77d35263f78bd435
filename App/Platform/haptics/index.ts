import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticsService } from './types';

export const haptics: HapticsService = {
  feedback(kind) {
    // Android's own haptics setting is not asked: the game's arrows always tick.
    const played =
      kind === 'selection'
        ? Haptics.selectionAsync()
        : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid);
    played.catch(() => undefined);
  },
  vibrate() {
    Vibration.vibrate();
  },
};
