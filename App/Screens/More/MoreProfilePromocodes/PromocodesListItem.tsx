/*
 * Draws one promo code with its copy button, description and creation date, plus a countdown while
 * it is active and has a readable expiry. When the countdown ends, `Timer` calls back and the row
 * dispatches the deactivation. The changed item then comes back through the props, which dims the
 * row and removes the countdown.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { deactivateUserPromocode } from 'App/Api/profileActions';
import type { UserPromocode } from 'App/Api/types';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CopyCodeIcon } from './CopyCodeIcon';
import { promocodeCreatedDate, promocodeSeconds } from './promocodeDates';
import { Timer } from './Timer';

const INACTIVE_OPACITY = 0.3;

function PromocodesListItemView({ item, index }: { item: UserPromocode; index: number }) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const styles = makeStyles(useLayoutInfo());
  const { code, isActive, expiredAt } = item;
  // The timer calls this once nothing is left, which for an expiry already past is right after the
  // first draw. The index goes along with the code because a list may hold the same code twice,
  // and the code alone would not tell which row ended.
  const deactivate = useCallback(() => {
    // An inactive code has nothing left to end, so nothing is dispatched for it.
    if (isActive) dispatch(deactivateUserPromocode(code, index));
  }, [code, dispatch, index, isActive]);
  // An empty or unreadable expiry gives null. `Timer` draws nothing for such a value, so without
  // this check the validity label would stand there alone.
  const hasExpiry = promocodeSeconds(expiredAt) !== null;
  return (
    <View
      style={[styles.row(theme), { opacity: isActive ? 1 : INACTIVE_OPACITY }]}
      testID={isActive ? 'promocode-active' : 'promocode-inactive'}
    >
      <View style={styles.line}>
        <View style={styles.codeBox}>
          <Text style={styles.code(theme)} testID="promocode-code">
            {code}
          </Text>
          <CopyCodeIcon text={code} testID="promocode-copy" />
        </View>
        {isActive && hasExpiry ? (
          <View style={styles.validity}>
            <Text style={styles.validityLabel(theme)}>{t('validity')}</Text>
            <Timer endTime={expiredAt} onEndAction={deactivate} />
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.description(theme)}>{item.description}</Text>
        <Text style={styles.created(theme)}>{promocodeCreatedDate(item.createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * The row is drawn again when `item` or `index` changes, or when the theme or layout it reads
 * itself does; a redraw of the list alone leaves it as it is.
 */
export const PromocodesListItem = memo(PromocodesListItemView);

/**
 * Entries that need colours are functions of the theme and are called at the point of use; the
 * others are plain style objects.
 */
const makeStyles = createStyleFactory(() => ({
  row: (theme) => ({
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: 3,
  },
  codeBox: { flexDirection: 'row', alignItems: 'center' },
  code: (theme) => ({
    fontSize: 18,
    fontFamily: Fonts.type.ubuntuBold,
    color: getThemedColors(theme).textColor,
  }),
  validity: { flexDirection: 'row', alignItems: 'center' },
  validityLabel: (theme) => ({
    fontSize: 12,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  // `flex: 1` gives the description the width left beside the date, so a long text wraps within
  // its own column.
  description: (theme) => ({
    flex: 1,
    marginRight: 10,
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  created: (theme) => ({
    fontSize: 11,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).secondaryText,
  }),
}));
