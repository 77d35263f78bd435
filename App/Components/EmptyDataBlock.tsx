import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStore } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { Fonts } from 'App/Theme/themeTables';

export type EmptyDataBlockProps = {
  text?: string;
};

function EmptyDataBlockView({ text }: EmptyDataBlockProps) {
  // Read once at draw time rather than followed: the block never redraws, so a theme change
  // reaches it with the screen's next mount.
  const theme = useAppStore().getState().appInfo.theme;
  return (
    <View testID="empty-data-block" style={styles.block}>
      <Text style={[styles.text, { color: getThemedColors(theme).secondaryText }]}>{text}</Text>
    </View>
  );
}

// The message of an empty list; drawn once, a screen wanting another text mounts a new block.
export const EmptyDataBlock = memo(EmptyDataBlockView, () => true);

// Reads neither the theme nor the layout, so nothing but a new mount redraws it.
const styles = makeStyles();

function makeStyles() {
  return StyleSheet.create({
    block: { width: '100%', padding: 20, alignItems: 'center', justifyContent: 'center' },
    text: { textAlign: 'center', fontFamily: Fonts.type.ubuntuRegular, fontSize: 14 },
  });
}
