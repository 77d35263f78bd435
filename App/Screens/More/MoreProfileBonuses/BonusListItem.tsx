/*
 * Draws one entry of the bonus history as a card: the date, a row for each product that took part,
 * the comment, and a bottom line with the price and the total bonus. Order positions and
 * additional products are first brought into one list of rows. Signs, colours and the date format
 * come from the bonus rules, so the card itself decides just what is shown and where.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { BonusHistoryEntry } from 'App/Api/types';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { bonusColour, bonusDate, signedAmount } from './bonusRules';

/**
 * The common shape of an order position and an additional product, which keep their titles in
 * different places.
 */
type PositionLine = { title: string; bonuses?: number | null };

/**
 * `isUsed` changes the label before the price and the colour of the bonus label, not the amounts.
 * `positions` and `additionalProduct` may be missing; the card then has no product rows.
 */
export type BonusListItemProps = {
  positions?: NonNullable<BonusHistoryEntry['order']>['positions'];
  date: string;
  comment: string;
  price: number | null;
  bonus: number;
  isUsed: boolean;
  additionalProduct: BonusHistoryEntry['additionalProduct'];
};

function BonusListItemView({
  positions,
  date,
  comment,
  price,
  bonus,
  isUsed,
  additionalProduct,
}: BonusListItemProps) {
  const styles = makeStyles(useLayoutInfo());
  const theme = useAppSelector((state) => state.appInfo.theme);
  const textColour = getThemedColors(theme).textColor;
  // Order positions come first, additional products after them: two positions and one extra give
  // three rows. A position without a product keeps its row with an empty title. An amount of 0 or
  // null leaves its row with the title alone, whereas the total at the bottom is shown even when
  // it is 0.
  const lines: PositionLine[] = [
    ...(positions ?? []).map((position) => ({
      title: position.product?.title ?? '',
      bonuses: position.bonuses,
    })),
    ...(additionalProduct ?? []).map((item) => ({ title: item.title, bonuses: item.bonuses })),
  ];
  return (
    <View style={styles.card(theme)} testID="bonus-item">
      <Text style={styles.date}>{bonusDate(date)}</Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.position}>
          <Text style={styles.positionTitle(theme)}>{line.title}</Text>
          {line.bonuses ? (
            <Text
              style={[styles.positionBonus, { color: bonusColour(line.bonuses, textColour) }]}
              testID="bonus-position-amount"
            >
              {`${signedAmount(line.bonuses)} ${t('grn')}`}
            </Text>
          ) : null}
        </View>
      ))}
      <Text style={styles.comment}>{comment}</Text>
      <View style={styles.bottom}>
        {price !== null && price !== undefined ? (
          <Text style={styles.priceLabel}>
            {t(isUsed ? 'TOTAL' : 'COST')}
            <Text style={styles.price(theme)}>{` ${price} ${t('grn')}`}</Text>
          </Text>
        ) : (
          <View />
        )}
        <Text style={[styles.bonusLabel(theme), isUsed ? styles.usedLabel : null]}>
          {`${t('bonuses')}:`}
          <Text
            style={[styles.bonusValue, { color: bonusColour(bonus, textColour) }]}
            testID="bonus-amount"
          >
            {` ${signedAmount(bonus)} ${t('grn')}`}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so an owner that builds new arrays on each render loses the
 * benefit. A theme change still gets through, as the card reads the theme from the store itself.
 */
export const BonusListItem = memo(BonusListItemView);

const makeStyles = createStyleFactory(() => ({
  card: (theme) => ({
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  date: {
    alignSelf: 'flex-end',
    fontSize: 11,
    fontFamily: Fonts.type.ubuntuRegular,
    color: Colors.greyTitle,
  },
  position: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 6,
  },
  // `flex: 1` lets a long title wrap in the space left beside the amount.
  positionTitle: (theme) => ({
    flex: 1,
    marginRight: 10,
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  positionBonus: { fontSize: 13, fontFamily: Fonts.type.ubuntuMedium },
  comment: {
    marginTop: 6,
    fontSize: 12,
    fontFamily: Fonts.type.ubuntuRegular,
    color: Colors.greyTitle,
  },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 8,
  },
  priceLabel: { fontSize: 11, fontFamily: Fonts.type.ubuntuRegular, color: Colors.textLightGrey },
  // Larger than the label it is nested in, 15 against 11; the bottom row aligns by baseline so the
  // sizes sit on one line.
  price: (theme) => ({
    fontSize: 15,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
  // For a used bonus the red of `usedLabel` is laid over this colour. The nested amount sets its
  // own colour and is not affected.
  bonusLabel: (theme) => ({
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  usedLabel: { color: Colors.mainRed },
  bonusValue: { fontSize: 15, fontFamily: Fonts.type.ubuntuMedium },
}));
