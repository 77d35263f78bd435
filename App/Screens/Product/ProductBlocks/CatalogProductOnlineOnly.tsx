/*
 * Lays a half transparent tag over its parent, 20 from the bottom and 10 from the left, when
 * visible is truthy.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Theme/Colors';
import { Fonts } from 'App/Theme/Fonts';
import { t } from 'App/Translations/translator';

export function CatalogProductOnlineOnly({ visible }: { visible: unknown }) {
  // A plain truthiness test, so the text '0' would show the tag too.
  if (!visible) return null;
  return (
    <View style={styles.tag} testID="online-only">
      <Text style={styles.text}>{t('onlineOnly')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    bottom: 20,
    left: 10,
    padding: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  text: { fontSize: 13, color: Colors.mainBlack, fontFamily: Fonts.type.ubuntuRegular },
});
