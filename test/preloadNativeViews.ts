// The views and helpers of react-native load on their first use, and the renderer with them. A
// component test would pay for loading them (and, in a clean clone, for transforming about two
// hundred of their files) inside its first test's time limit, which a busy machine then passes:
// they are loaded with the test file instead.
import * as ReactNative from 'react-native';
// Reached through findNodeHandle by the toast and the animations.
import 'react-native/Libraries/Renderer/shims/ReactNative';

const DRAWN = [
  'View',
  'Text',
  'TouchableOpacity',
  'TouchableHighlight',
  'Pressable',
  'Image',
  'ScrollView',
  'FlatList',
  'TextInput',
  'Modal',
  'KeyboardAvoidingView',
  'ActivityIndicator',
  'RefreshControl',
  'Animated',
  'Keyboard',
  'Easing',
  'useWindowDimensions',
] as const;

for (const name of DRAWN) void ReactNative[name];
ReactNative.Easing.bezier(0.25, 0.1, 0.25, 1);
