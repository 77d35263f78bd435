import type { TextStyle } from 'react-native';

import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { Colors } from 'App/Theme/themeTables';

// The code boxes draw the code; the input under them only takes it, so none of it may show.
export const hiddenCodeInputStyle: TextStyle = { color: Colors.transparent };

// One-time-code autofill: Android has its own name for it, iOS the standard one.
export const oneTimeCodeAutoComplete = isPlatformAndroid() ? 'sms-otp' : 'one-time-code';
