// The order screen's ids still come from uuid, whose generator needs this on phones.
import 'react-native-get-random-values';

import { randomUUID } from 'expo-crypto';

// A new random (version 4) id from the phone's own generator.
export function randomUuid(): string {
  return randomUUID();
}
