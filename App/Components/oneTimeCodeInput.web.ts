import type { TextStyle } from 'react-native';

import { Colors } from 'App/Theme/themeTables';

// The browser paints its selection over the text colour, so the input under the code boxes is
// fully transparent as well.
export const hiddenCodeInputStyle: TextStyle = { color: Colors.transparent, opacity: 0 };

// The browsers' one-time-code autofill takes the standard name.
export const oneTimeCodeAutoComplete = 'one-time-code';
