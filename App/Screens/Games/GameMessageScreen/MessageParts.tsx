/*
 * Draws the two building blocks of a game message: a centred column of text lines and a half-width
 * action button. Both read the current layout on each render and pass it to the shared makeStyles,
 * so screen width and orientation shape them. Neither keeps state; texts and press handling come
 * from the caller.
 */
import { Text, View } from 'react-native';

import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

/**
 * Lines are keyed by position, so two equal strings in texts do not clash. An empty list leaves an
 * empty block with its margins.
 */
export function MessageText({ texts }: { texts: readonly string[] }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <View testID="game-message-texts" style={styles.block}>
      {texts.map((text, index) => (
        <Text key={index} style={styles.text(layoutInfo.theme)}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export type ActionButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * The title is compared with the translated OK, so a caller gets the smaller 14-point title by
 * passing the result of t('OK').
 */
export function ActionButton({ text, onPress, disabled, testID }: ActionButtonProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.buttonWrap}>
      <GeneralButton
        testID={testID}
        black
        title={text}
        disabled={disabled}
        makeAction={() => {
          // A disabled button drops the press here as well, so onPress does not run even if
          // GeneralButton still calls makeAction.
          if (!disabled) onPress();
        }}
        textStyle={text === t('OK') ? styles.okTitle : undefined}
      />
    </View>
  );
}

const makeStyles = createStyleFactory(({ screenWidth, orientation }) => ({
  block: { width: screenWidth - 60, alignSelf: 'center', marginTop: 50, marginBottom: 30, gap: 10 },
  // A function, because the colour needs the theme given at render. A width of exactly 375 still
  // gets size 16; 376 gets 18.
  text: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: screenWidth > 375 ? 18 : 16,
    color: getThemedColors(theme).textColor2,
    textAlign: orientation === 'landscape' ? 'center' : 'left',
  }),
  buttonWrap: { width: '50%', alignSelf: 'center', marginBottom: 20 },
  okTitle: { fontSize: 14 },
}));
