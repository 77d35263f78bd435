/*
 * Draws one row per language and reports a tap by its short code. It holds no state: the parent
 * owns the chosen code and passes it back as currentLocale, which moves the check mark.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { Colors } from 'App/Theme/Colors';
import { Fonts } from 'App/Theme/Fonts';
import { Images } from 'App/Theme/Images';

/**
 * shortName does four jobs: it picks the flag, builds the row's test id, is compared with the
 * current locale, and is what changeLocal receives. original is just the text shown.
 */
export type LanguageEntry = { original: string; shortName: string };

export type LocaleSelectedListProps = {
  list: readonly LanguageEntry[];
  changeLocal: (code: string) => void;
  /**
   * With null no row is checked, since no short name equals it.
   */
  currentLocale: string | null;
};

/**
 * Keyed by shortName. A language without an entry here still gets its row, with no picture.
 */
const FLAGS: Record<string, (typeof Images)['ua-flag-icon']> = {
  ua: Images['ua-flag-icon'],
  ru: Images['ru-flag-icon'],
};

// The languages on a white area in both themes, the chosen one checked.
export function LocaleSelectedList({ list, changeLocal, currentLocale }: LocaleSelectedListProps) {
  return (
    <View testID="locale-list">
      {list.map((entry, index) => {
        const flag = FLAGS[entry.shortName];
        return (
          <TouchableOpacity
            key={index}
            style={styles.row}
            onPress={() => changeLocal(entry.shortName)}
            testID={`locale-${entry.shortName}`}
          >
            <View style={styles.left}>
              {flag ? <Image source={flag} style={styles.flag} testID="locale-flag" /> : null}
              <Text style={styles.name}>{entry.original}</Text>
            </View>
            {entry.shortName === currentLocale ? (
              <View testID="locale-check">
                <CustomIcon name="check" size={21} color={Colors.mainBlack} />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The text and check mark use a fixed black because the area stays white in both themes.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyTitle,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 28, height: 28, marginRight: 15 },
  name: { fontSize: 15, fontFamily: Fonts.type.ubuntuRegular, color: Colors.mainBlack },
});
