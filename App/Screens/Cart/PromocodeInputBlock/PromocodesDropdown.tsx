/*
 * Suggests the user's promo codes under an input and reports the one tapped. The component
 * requests a page for the current offset, reads the loaded codes from the profile state and
 * filters them in memory by the typed text. The request's own answer supplies only the total,
 * which decides whether the end of a scroll drag may move the offset on.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { getUserPromocodes } from 'App/Api/profileActions';
import type { UserPromocode } from 'App/Api/types';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

export const PROMOCODES_PAGE = 20;

export type PromocodesDropdownProps = {
  visible: boolean;
  onPress: (code: string) => void;
  promocodeInput: string;
};

// The codes shown under the input for the typed text.
export function matchingPromocodes(codes: readonly UserPromocode[], typed: string) {
  // Only the typed text is upper-cased: "sale" becomes "SALE" and is found in "BIGSALE", provided
  // the stored codes are upper case themselves.
  const wanted = typed.toUpperCase();
  if (!wanted) return [...codes];
  // One exact match empties the whole list, even when longer codes contain the text too, so the
  // list goes away once a tapped code has filled the input.
  if (codes.some(({ code }) => code === wanted)) return [];
  return codes.filter(({ code }) => code.includes(wanted));
}

// The user's active promo codes, page by page, matching what is typed.
export function PromocodesDropdown({ visible, onPress, promocodeInput }: PromocodesDropdownProps) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const loaded = useAppSelector((state) => state.profile.userPromocodes);
  // Starts at 1 so that no second page is asked for before the first answer: 0 + 20 < 1 is false.
  const [total, setTotal] = useState(1);
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    let isMounted = true;
    dispatch(getUserPromocodes(PROMOCODES_PAGE, offset, true, offset === 0)).then(
      (page) => {
        // The cleanup also runs when the offset changes, so a late answer for an earlier page
        // cannot overwrite the total.
        if (isMounted) setTotal(page.total);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [dispatch, offset]);

  const shown = useMemo(
    () => matchingPromocodes(loaded ?? [], promocodeInput),
    [loaded, promocodeInput],
  );

  // Must stay below the hooks, which have to run in the same order on each render, shown or not.
  if (!visible || !loaded?.length || shown.length === 0) return null;

  return (
    <View testID="promocodes-dropdown" style={styles.box(theme)}>
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        onScrollEndDrag={() => {
          // With a total of 45 the offset goes 0, 20, 40 and stays there, since 60 < 45 is false.
          if (offset + PROMOCODES_PAGE < total) setOffset(offset + PROMOCODES_PAGE);
        }}
      >
        {shown.map((promocode) => (
          <TouchableOpacity
            key={promocode.code}
            testID="promocodes-dropdown-item"
            style={styles.row}
            onPress={() => {
              onPress(promocode.code);
              Keyboard.dismiss();
            }}
          >
            <Text style={styles.code(theme)}>{promocode.code}</Text>
            <Text style={styles.discount}>{`-${promocode.discount ?? 0}%`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  box: (theme) => ({
    width: screenWidth - 30,
    maxHeight: 180,
    alignSelf: 'center',
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.textLightGrey,
  },
  code: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  discount: { fontFamily: Fonts.type.ubuntuMedium, fontSize: 14, color: Colors.mainRed },
}));
