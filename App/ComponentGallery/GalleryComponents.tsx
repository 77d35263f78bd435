/*
 * Draws shared components with fixed sample props, grouped into titled GallerySection blocks that
 * a test can find by test id. Almost every callback is the shared no-op, so pressing a sample
 * button changes nothing. The only state in this module lives in Countdown and FormControls, which
 * keeps a tick or a keystroke from redrawing the whole gallery. Each component reads the layout
 * with useLayoutInfo and passes it to makeStyles; entries that need theme colours are functions
 * and must be called with the theme, while the plain entries are used as they are.
 */
import { useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomCheckbox } from 'App/Components/CustomCheckbox';
import { CustomImage } from 'App/Components/CustomImage';
import { CustomListItem } from 'App/Components/CustomListItem';
import { CustomPhoneInput } from 'App/Components/CustomPhoneInput';
import { CustomRadioButton } from 'App/Components/CustomRadioButton';
import { CustomSwipeable } from 'App/Components/CustomSwipeable';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { GeneralBorderButton } from 'App/Components/GeneralBorderButton';
import { GeneralButton, type GeneralButtonProps } from 'App/Components/GeneralButton';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { Popup } from 'App/Components/Popup';
import { RavloLoader } from 'App/Components/RavloLoader';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { SimpleHeader } from 'App/Components/SimpleHeader';
import { TextWithLinks } from 'App/Components/TextWithLinks';
import { useTimer } from 'App/Components/useTimer';
import { Colors } from 'App/Theme/Colors';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { phoneNumberPattern } from 'App/Shell/helpers/textHelpers';
import { useLayoutInfo } from 'App/Shell/layout';
import { GallerySection } from './GallerySection';

/**
 * Stands in wherever a component wants a callback but the gallery has nothing to do. Being a
 * single module-level function, it keeps the same identity on every render.
 */
const doNothing = () => {};

// Pictures the stand-in server draws from their names.
export const GALLERY_PICTURE = getImageURL('/uploads/pictures/gallery-600x600.png') || undefined;
/**
 * Built once when the module loads. If getImageURL gives a falsy result, the constant becomes
 * undefined, so CustomImage receives either a real address or no url at all. GALLERY_PICTURE
 * follows the same rule.
 */
export const GALLERY_PRODUCT_PICTURE =
  getImageURL('/uploads/images/gallery/1_600x800.png') || undefined;

/**
 * The key belongs to the gallery and not to GeneralButton: it serves as the React key and as the
 * end of the test id, so 'busy' is found as gallery-button-busy. Keys must therefore stay unique,
 * and renaming one changes the id that tests look for.
 */
type ButtonSample = { key: string } & GeneralButtonProps;

/**
 * These titles are translated once, at module load, unlike the titles written inside the
 * components, which call t() on each render. The 'busy' and 'disabled' entries both set disabled;
 * only the latter also sets hideActivityIndicator, so the two states can be compared side by side.
 */
const BUTTON_SAMPLES: readonly ButtonSample[] = [
  { key: 'plain', title: t('getTheCode') },
  { key: 'black', black: true, title: t('checkout') },
  { key: 'white', white: true, title: t('cancele') },
  { key: 'green', green: true, title: t('subscribe') },
  { key: 'danger', danger: true, title: t('delete') },
  { key: 'grey', greyColor: true, title: t('notNow') },
  { key: 'brown', brown: true, title: t('use') },
  { key: 'grey-blue', greyWitheBlue: true, title: t('update') },
  { key: 'transparent', transparent: true, title: t('showMore') },
  { key: 'border', border: true, white: true, title: t('change') },
  { key: 'underline', underline: true, title: t('reset') },
  { key: 'refferal', refferal: true, title: t('refferalRegBlockBtn') },
  { key: 'icon', black: true, icon: 'cart', title: t('addToCart') },
  {
    key: 'named-icon',
    white: true,
    imageIcon: true,
    iconType: 'font-awesome',
    icon: 'heart-o',
    title: t('moveToFavorites'),
  },
  { key: 'busy', black: true, disabled: true, title: t('comeIn') },
  { key: 'disabled', disabled: true, hideActivityIndicator: true, title: t('continue') },
  { key: 'half-opaque', black: true, disabledOpacity: true, title: t('APPLY') },
  { key: 'danger-disabled', dangerDisabled: true, title: t('pay') },
];

/**
 * 7200 + 900 + 30 = 8130 seconds, which gives hours, minutes and seconds that all differ from
 * zero, so the first reading is about 02:15:30.
 */
const SECONDS_TO_NEXT_GAME = 2 * 60 * 60 + 15 * 60 + 30;

/**
 * Pads but never cuts: 5 becomes "05", 15 stays "15", and 100 would stay "100".
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Counts down to a moment chosen at mount. The number from useTimer is read as the seconds left
 * and split here into three two-digit parts; this component does no ticking of its own.
 */
function Countdown() {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // The initializer function runs only on the first render, so the target stays put. Computed in
  // the component body instead, it would move forward with the clock on each redraw and the time
  // left would hardly fall. Date.now() is in milliseconds, hence the division to whole seconds
  // before the offset is added.
  const [target] = useState(() => Math.floor(Date.now() / 1000) + SECONDS_TO_NEXT_GAME);
  const [timeLeft] = useTimer(target);
  // With 8130 seconds left, 8130 / 3600 is 2.25…, so 2 hours. Hours are not wrapped at 24: 90000
  // seconds would show as 25.
  const hours = Math.floor(timeLeft / 3600);
  // The remainder after whole hours is 930 seconds, and 930 / 60 is 15.5, so 15 minutes. The
  // seconds part, 8130 % 60, is the 30 that is left.
  const minutes = Math.floor((timeLeft % 3600) / 60);
  return (
    <View>
      <Text style={styles.text(layoutInfo.theme)}>{t('timeLeftTillNextGame')}</Text>
      <Text testID="gallery-countdown" style={styles.countdown(layoutInfo.theme)}>
        {`${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(timeLeft % 60)}`}
      </Text>
    </View>
  );
}

/**
 * The control arrives as a finished element, so one row type serves both checkboxes and radio
 * buttons. It is given no press handler by the callers below; the press belongs to the row.
 */
type ChoiceRowProps = { label: string; onPress: () => void; control: ReactNode };

/**
 * Makes the whole row, label included, the touch target. It keeps no state: onPress lets the owner
 * change its state, and the owner then passes down a control drawn with the new value.
 */
function ChoiceRow({ label, onPress, control }: ChoiceRowProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.choiceRow} onPress={onPress}>
      {control}
      <Text style={[styles.text(layoutInfo.theme), styles.choiceLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Owns the values behind the controls, so they react as they would in a real form. The last phone
 * input is the exception: its value is a constant and its change handler does nothing, to show the
 * disabled look.
 */
function FormControls() {
  // Both flags share one object, so each handler copies the rest before flipping its own: pressing
  // push turns { push: true, mail: false } into { push: false, mail: false }. Without the spread
  // the other flag would be lost. The updater form starts from the latest state, so two quick
  // presses flip the flag twice.
  const [checked, setChecked] = useState({ push: true, mail: false });
  // A single value stands behind the three radio buttons, so exactly one is checked at a time. The
  // same strings are passed to t() as label keys. The choice stays in this state and does not
  // switch the theme of the gallery.
  const [themeChoice, setThemeChoice] = useState<'Auto' | 'Light' | 'Dark'>('Light');
  // Starts filled to show the input with a number in it.
  const [phone, setPhone] = useState('+38(067) 123 45 67');
  // Starts empty to show the placeholder. It is kept apart from the filled number, so typing in
  // one input leaves the other alone.
  const [emptyPhone, setEmptyPhone] = useState('');
  return (
    <>
      <ChoiceRow
        label={t('getPushLong')}
        onPress={() => setChecked((shown) => ({ ...shown, push: !shown.push }))}
        control={<CustomCheckbox checked={checked.push} noMargin />}
      />
      <ChoiceRow
        label={t('getMail')}
        onPress={() => setChecked((shown) => ({ ...shown, mail: !shown.mail }))}
        control={<CustomCheckbox checked={checked.mail} noMargin />}
      />
      {(['Auto', 'Light', 'Dark'] as const).map((choice) => (
        <ChoiceRow
          key={choice}
          label={t(choice)}
          onPress={() => setThemeChoice(choice)}
          control={<CustomRadioButton checked={themeChoice === choice} />}
        />
      ))}
      <CustomPhoneInput value={phone} onChangeText={setPhone} placeholderText={t('phoneNumber')} />
      <CustomPhoneInput
        value={emptyPhone}
        onChangeText={setEmptyPhone}
        placeholderText={t('phoneNumber')}
      />
      <CustomPhoneInput
        value="+38(050) 765 43 21"
        onChangeText={doNothing}
        placeholderText={t('phoneNumber')}
        disabled
      />
    </>
  );
}

// Everything of the gallery that draws in the page itself (the dialogs follow it).
export function GalleryComponents() {
  // The whole layout object goes to makeStyles, while the theme is taken out of it because the
  // themed entries are called with it one by one.
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);

  // The fragment adds no container, so headers and sections become direct children of whatever the
  // caller puts around them. In the button loop, key is split off before the spread, since React
  // handles key apart from props and warns when it is spread into JSX. The spread comes last, so a
  // sample that set its own testID or makeAction would override the defaults above it.
  return (
    <>
      <MainHeader title={t('profile')} subtitle={t('clientCard')} back iconRight="share" />
      <SimpleHeader title={t('searchHistory')} onBackPress={doNothing} />

      <GallerySection title="Кнопки" testID="gallery-buttons">
        {BUTTON_SAMPLES.map(({ key, ...buttonProps }) => (
          <View key={key} style={styles.buttonGap}>
            <GeneralButton
              testID={`gallery-button-${key}`}
              makeAction={doNothing}
              {...buttonProps}
            />
          </View>
        ))}
        <GeneralBorderButton title={t('restoreAccount')} makeAction={doNothing} />
        <GeneralBorderButton title={t('toRegister')} makeAction={doNothing} />
      </GallerySection>

      <GallerySection title="Рядки меню" testID="gallery-list-items" padded={false}>
        <CustomListItem title={t('purchaseHistory')} icon="cart" makeAction={doNothing} />
        <CustomListItem title={t('shops')} icon="store" active makeAction={doNothing} />
        <CustomListItem
          title={t('language')}
          imageIcon
          iconType="material"
          iconName="language"
          fill
          makeAction={doNothing}
        />
        <CustomListItem title={t('onlineSupport')} icon="questions" makeAction={doNothing} />
      </GallerySection>

      <GallerySection title="Завантаження" testID="gallery-loaders">
        <View style={styles.row}>
          {/* The browser player drops the loader's own test id, so a frame carries it. */}
          <View testID="gallery-ravlo-loader-small">
            <RavloLoader size="small" />
          </View>
          <View testID="gallery-ravlo-loader-large">
            <RavloLoader />
          </View>
        </View>
        <View style={styles.row}>
          <LoaderLoader />
          <LoaderLoader size="large" testID="gallery-loader-large" />
          <View>
            <ScrollActivityIndicator visible noSpacer />
          </View>
        </View>
      </GallerySection>

      <GallerySection title="Порожній список" testID="gallery-empty">
        <EmptyDataBlock text={t('noProductsInCart')} />
      </GallerySection>

      <GallerySection title="Немає з'єднання" testID="gallery-no-connection" padded={false}>
        <View style={styles.noConnection}>
          <NoConnectionBlock makeAction={doNothing} />
        </View>
      </GallerySection>

      <GallerySection title="Зображення" testID="gallery-images">
        <View style={styles.row}>
          <CustomImage url={GALLERY_PICTURE} width={150} height={150} />
          <CustomImage
            url={GALLERY_PRODUCT_PICTURE}
            width={120}
            height={160}
            resizeMode="contain"
          />
        </View>
      </GallerySection>

      <GallerySection title="Текст із посиланнями" testID="gallery-text-with-links">
        <TextWithLinks
          sourceText={t('contactUsByPhone', { numbers: '080 030 03-53' })}
          linkPattern={phoneNumberPattern}
          textStyle={styles.text(theme)}
          linkStyle={styles.link}
          handleLinkPress={doNothing}
        />
      </GallerySection>

      <GallerySection title="Поля форм" testID="gallery-form-controls">
        <FormControls />
      </GallerySection>

      <GallerySection title="Рядок зі свайпом" testID="gallery-swipeable" padded={false}>
        <CustomSwipeable
          leftComponent={
            <View style={[styles.swipeAction, styles.swipeLeft]}>
              <Text style={styles.swipeActionText}>{t('favorites')}</Text>
            </View>
          }
          rightComponent={
            <View style={[styles.swipeAction, styles.swipeRight]}>
              <Text style={styles.swipeActionText}>{t('delete')}</Text>
            </View>
          }
          buttonWidth={90}
          closeAfterPress
        >
          <View testID="gallery-swipe-row" style={styles.swipeRow(theme)}>
            <Text style={styles.text(theme)}>{t('sureYouRemoveItem')}</Text>
          </View>
        </CustomSwipeable>
      </GallerySection>

      <GallerySection title="Підказка" testID="gallery-popup">
        <View style={styles.popupAnchor}>
          <View style={styles.popupTarget}>
            <Popup title={t('someSizesEnds')} rightArrow noOpacity />
            <Text style={styles.text(theme)}>{t('sizeM')}</Text>
          </View>
        </View>
      </GallerySection>

      <GallerySection title="Зворотний відлік" testID="gallery-countdown-section">
        <Countdown />
      </GallerySection>
    </>
  );
}

/**
 * Entries written as functions take the theme at the place of use; turning a plain entry into a
 * function, or back, means changing each use as well. The no-connection sample gets a fixed height
 * of 560 because it sits in a section among others and has no screen of its own to fill.
 */
const makeStyles = createStyleFactory(() => ({
  buttonGap: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  noConnection: { height: 560 },
  // Shared by the countdown caption, the choice labels, the link text, the swipe row and the popup
  // target, so a change here shows in all of them.
  text: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  countdown: (theme) => ({
    marginTop: 8,
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 24,
    color: getThemedColors(theme).textColor2,
  }),
  link: { textDecorationLine: 'underline' },
  choiceRow: { flexDirection: 'row', alignItems: 'center', height: 36 },
  choiceLabel: { marginLeft: 12 },
  // The row sets its own height and background. The action panes set no height and use flex: 1, so
  // their size comes from the container CustomSwipeable puts them in.
  swipeRow: (theme) => ({
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  swipeAction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  swipeLeft: { backgroundColor: Colors.mainBrown },
  swipeRight: { backgroundColor: Colors.dangerRed },
  swipeActionText: { fontFamily: Fonts.type.ubuntuMedium, fontSize: 12, color: Colors.white },
  // The popup sits above and to the left of its parent, so the parent keeps room for it.
  popupAnchor: { paddingTop: 30, paddingLeft: 160 },
  popupTarget: { width: 120, height: 60, justifyContent: 'flex-end' },
}));
