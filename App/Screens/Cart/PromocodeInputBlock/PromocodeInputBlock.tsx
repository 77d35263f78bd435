/*
 * Draws the promo-code box, the code input, the list of codes and the confirm button, and tells
 * the owner when to toggle, change or check the code. Flags and text come down as props, while the
 * server's answer is read from the store. A check can start from the confirm button, from the
 * keyboard hiding or from a blur that stands for it. The only state kept here is the lock on the
 * confirm button, which lasts until the owner reports a confirmed code or an error.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { afterPress } from 'App/Components/afterPress';
import { CustomCheckbox } from 'App/Components/CustomCheckbox';
import { CustomIcon } from 'App/Components/CustomIcon';
import { GeneralButton } from 'App/Components/GeneralButton';
import { showToast } from 'App/Components/toastHostRegistry';
import { keyboardHide } from 'App/Platform/keyboardHide';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig, Colors, Fonts } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { PromocodesDropdown } from './PromocodesDropdown';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

export type PromocodeInputBlockProps = {
  usePromocode: boolean;
  /**
   * Called with no value for a tap on the box, and with false when the applied answer has gone.
   */
  handleUsePromocode: (value?: boolean) => void;
  promocodeError: boolean;
  confirmPromocode: boolean;
  promocodeInputValue: string;
  handlePromocodeInputValueChange: (text: string) => void;
  handlePromocodeInputFocus?: () => void;
  /**
   * Gets the picked code; the confirm button is locked before this is called.
   */
  handlePromocodeDropdownPress: (code: string) => void;
  promocodesDropdownVisible: boolean;
  checkPromocodeOnserver: () => void;
  /**
   * When true, a tap on the box shows a toast instead of toggling.
   */
  discountPosition: boolean;
  /**
   * Places the toast near the box, and keeps the block from reacting to a dropped answer.
   */
  isQuickOrder?: boolean;
  // The applied answer went away; by default the block closes with it.
  onAnswerDropped?: () => void;
};

const TOAST_MS = 2500;

// The promo-code control: the owner holds the code and its flags, and does the checking.
export function PromocodeInputBlock({
  usePromocode,
  handleUsePromocode,
  promocodeError,
  confirmPromocode,
  promocodeInputValue,
  handlePromocodeInputValueChange,
  handlePromocodeInputFocus,
  handlePromocodeDropdownPress,
  promocodesDropdownVisible,
  checkPromocodeOnserver,
  discountPosition,
  isQuickOrder,
  onAnswerDropped,
}: PromocodeInputBlockProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const answer = useAppSelector((state) => state.order.promocodeServerAnswer);
  // Covers the time between a press and the owner's flags, so a second press cannot start the same
  // check again.
  const [disabled, setDisabled] = useState(false);
  const boxRowRef = useRef<View>(null);
  // Starts as the current answer, so mounting is never taken for a dropped answer.
  const previousAnswer = useRef(answer);

  // Every hiding of the keyboard checks the code; the listener follows the typed text.
  const checkRef = useRef(checkPromocodeOnserver);
  // Has no dependency list on purpose: it runs after every render, so a listener added earlier
  // still calls the newest callback and not the one it was created with.
  useEffect(() => {
    checkRef.current = checkPromocodeOnserver;
  });
  // What addHideListener returns becomes the effect's cleanup, which runs before the next listener
  // is added and on unmount.
  useEffect(() => keyboardHide.addHideListener(() => checkRef.current()), [promocodeInputValue]);

  // A check that ended either way frees the confirm button.
  if (disabled && (confirmPromocode || promocodeError)) setDisabled(false);

  useEffect(() => {
    const hadAnswer = previousAnswer.current;
    // Saved before the early return, so each run compares with the run just before it. When only a
    // callback changed, both values are the same and nothing is reported.
    previousAnswer.current = answer;
    // Goes on only when an answer was there and is now gone. In a quick order even onAnswerDropped
    // is not called.
    if (!hadAnswer || answer || isQuickOrder) return;
    if (onAnswerDropped) onAnswerDropped();
    else handleUsePromocode(false);
  }, [answer, handleUsePromocode, isQuickOrder, onAnswerDropped]);

  const onBoxPress = () => {
    if (!discountPosition) {
      handleUsePromocode();
      return;
    }
    // The row is measured after the delay, so the toast uses its position at that moment and not
    // at the tap.
    setTimeout(() => {
      // In a quick order a row at pageY 300 puts the toast at top 280. Without a measured
      // position, or in the full order, it is centred.
      const show = (pageY?: number) =>
        showToast(t('cantUsePromocodeForDiscounts'), {
          duration: TOAST_MS,
          theme,
          placement: isQuickOrder && pageY !== undefined ? { top: pageY - 20 } : 'center',
        });
      // The ref is empty once the row is unmounted, and its node may have no measure; the toast is
      // then shown without a position.
      if (!boxRowRef.current?.measure) {
        show();
        return;
      }
      boxRowRef.current.measure((_x, _y, _width, _height, _pageX, pageY) => show(pageY));
    }, 100);
  };

  // An error wins over a confirmed code if both flags are set.
  const inputColor = promocodeError
    ? Colors.textRed
    : confirmPromocode
      ? 'green'
      : getThemedColors(theme).textColor2;

  return (
    <View testID="promocode-block" style={styles.block(theme)}>
      <View ref={boxRowRef} style={styles.boxRow}>
        <TouchableOpacity
          testID="promocode-checkbox"
          accessibilityRole="checkbox"
          aria-checked={usePromocode}
          activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
          hitSlop={ButtonConfig.hitSlopDefault}
          style={styles.boxTouch}
          onPress={onBoxPress}
        >
          <CustomCheckbox checked={usePromocode} />
          <Text style={styles.boxLabel(theme)}>{t('usePromocode')}</Text>
        </TouchableOpacity>
      </View>
      {usePromocode && (
        <View>
          <View>
            <TextInput
              testID="promocode-input"
              maxLength={INPUT_LIMITS.promoCode}
              style={[styles.input(theme), { color: inputColor }]}
              value={promocodeInputValue}
              placeholder={t('enterPromocode')}
              placeholderTextColor={promocodeError ? Colors.textRed : Colors.textLightGrey}
              selectionColor={getThemedColors(theme).mainIcon}
              autoCorrect={false}
              autoCapitalize="characters"
              multiline={false}
              onChangeText={handlePromocodeInputValueChange}
              onFocus={handlePromocodeInputFocus}
              onBlur={
                keyboardHide.blurStandsForHide
                  ? () => afterPress(() => checkRef.current())
                  : undefined
              }
            />
            {confirmPromocode && (
              <View testID="promocode-discount" style={styles.discount}>
                <Text style={styles.discountText}>{`-${answer?.promo_code_discount ?? 0}%`}</Text>
                <CustomIcon name="check-mark" size={17} color="green" />
              </View>
            )}
          </View>
          <InputLimitHint
            text={promocodeInputValue ?? ''}
            limit="promoCode"
            testID="promocode-input-limit"
          />
          <PromocodesDropdown
            visible={promocodesDropdownVisible}
            promocodeInput={promocodeInputValue}
            onPress={(code) => {
              // A picked code locks the button just as a press does, and the same two flags free
              // it.
              setDisabled(true);
              handlePromocodeDropdownPress(code);
            }}
          />
          {!confirmPromocode && (
            <GeneralButton
              testID="promocode-confirm"
              black
              title={t('confirm')}
              disabled={disabled}
              style={styles.confirm}
              makeAction={() => {
                // This has to come before the lock: with an empty code no check would start, so no
                // flag would come to free the button.
                if (!promocodeInputValue) return;
                setDisabled(true);
                checkPromocodeOnserver();
              }}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Called with the layout on each render; entries written as functions take the theme at the point
 * of use.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  block: (theme) => ({
    paddingVertical: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  boxRow: { alignItems: 'center' },
  boxTouch: { flexDirection: 'row', alignItems: 'center' },
  boxLabel: (theme) => ({
    marginLeft: 8,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  // The width leaves 15 on each side of a full-width block. The discount mark is placed by this:
  // 30 from the right is 15 inside the input's edge, and 25 from the top is the margin of 12 plus
  // 13. Moving the input means moving the mark.
  input: (theme) => ({
    height: 40,
    width: screenWidth - 30,
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: getThemedColors(theme).greyBorder,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
  }),
  discount: {
    position: 'absolute',
    top: 12 + 13,
    right: 15 + 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  discountText: {
    marginRight: 4,
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    color: 'green',
  },
  confirm: { marginTop: 12, marginHorizontal: 15 },
}));
