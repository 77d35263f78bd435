/*
 * Sets up the shared MainHeader with a title and a reset control made of underlined text and a
 * drawing. It keeps no state: a press goes straight to the onReset callback, so the screen that
 * renders it decides what a reset clears.
 */
import { Text } from 'react-native';

import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { useLayoutInfo } from 'App/Shell/layout';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { ResetDrawing } from './ResetDrawing';
import { Fonts } from 'App/Theme/themeTables';

type FilterHeaderProps = { title: string; onReset: () => void };

// The header of the filter and sort screens: back, the title, and the reset touch at the right.
export function FilterHeader({ title, onReset }: FilterHeaderProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The same theme entry also colours the text in the styles below; change both together, or the
  // drawing and its label will differ.
  const color = getThemedColors(theme).catalogFilters.header.iconRight;
  return (
    <MainHeader
      back
      title={title}
      IconRightCustom={ResetDrawing}
      iconRightCustomProps={{ width: 23, height: 23, fill: color }}
      iconRightCustomTextLeft={<Text style={styles.reset(theme)}>{t('reset')}</Text>}
      makeAction={onReset}
    />
  );
}

const makeStyles = createStyleFactory(() => ({
  reset: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 11,
    textDecorationLine: 'underline',
    color: getThemedColors(theme).catalogFilters.header.iconRight,
  }),
}));
