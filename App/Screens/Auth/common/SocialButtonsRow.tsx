import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Theme/themeTables';
import { SocialButton } from './SocialButton';

export type SocialButtonsRowProps = {
  // "sign-in" or "sign-up": the buttons are "<prefix>-google" and "<prefix>-apple".
  testIDPrefix: string;
  isAppleShown: boolean;
  onGoogle: () => void;
  onApple: () => void;
  style: StyleProp<ViewStyle>;
};

// The round Google and, where it works, Apple buttons side by side.
export function SocialButtonsRow({
  testIDPrefix,
  isAppleShown,
  onGoogle,
  onApple,
  style,
}: SocialButtonsRowProps) {
  return (
    <View style={style}>
      <SocialButton
        testID={`${testIDPrefix}-google`}
        icon="google"
        color={Colors.googleIcon}
        makeAction={onGoogle}
      />
      {isAppleShown && (
        <SocialButton
          testID={`${testIDPrefix}-apple`}
          icon="apple"
          color={Colors.fbIcon}
          makeAction={onApple}
        />
      )}
    </View>
  );
}
