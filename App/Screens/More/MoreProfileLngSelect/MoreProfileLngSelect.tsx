/*
 * Shows the list of languages while the store reports a connection, and a no-connection block
 * otherwise. A tap first moves the local selection and then hands the code to `changeLocale`,
 * which switches texts, dates and the stored locale and starts its requests without waiting for
 * them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from 'App/Components/Container';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { t } from 'App/Translations/translator';
import { changeLocale } from './changeLocale';
import { LocaleSelectedList, type LanguageEntry } from './LocaleSelectedList';

export const availableLanguages: readonly LanguageEntry[] = [
  { original: 'Українська', shortName: 'ua' },
];

// Sends no screen name of its own.
export function MoreProfileLngSelect(_props: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.appInfo.locale);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  // The store seeds this value on mount only; after that a tap moves it, and a later change of the
  // stored locale does not.
  const [currentLocale, setCurrentLocale] = useState(locale);

  // The tapped language again runs the whole choice again.
  const changeLocal = (code: string) => {
    setCurrentLocale(code);
    // For 'ua' this sets the translator to 'ua' and the date library to 'uk'. The favourites and
    // profile requests swallow their own failures there, so a failed one does not undo the choice.
    changeLocale(dispatch, code);
  };

  return (
    <Container style={styles.screen}>
      <MainHeader back title={t('language')} />
      <View style={styles.body}>
        {internetConnection ? (
          <LocaleSelectedList
            list={availableLanguages}
            changeLocal={changeLocal}
            currentLocale={currentLocale}
          />
        ) : (
          <NoConnectionBlock />
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white },
});
