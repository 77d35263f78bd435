import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from 'App/Theme/themeTables';

export type EmptyDataBlockProps = {
  text?: string;
};

function EmptyDataBlockView({ text }: EmptyDataBlockProps) {
  return (
    <View testID="empty-data-block" style={styles.block}>
      <Text style={styles.text}>{text}</Text>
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
    text: {
      textAlign: 'center',
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      color: Colors.textGrey,
    },
  });
}
