/*
 * Draws the bottom sheet in which a user subscribes to sizes of a product, and the success view
 * that replaces it. State and actions come from the subscription object, so this code only derives
 * what to show and passes presses back. The sheet unfolds in order: online or a shop, then the
 * sizes on offer, then push or email with the send button once a size is chosen. The shop picker
 * is a second modal rendered next to the sheet and driven by the same object.
 */
import { Image } from 'expo-image';
import {
  Image as PlatformImage,
  KeyboardAvoidingView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { CustomCheckbox } from 'App/Components/CustomCheckbox';
import { CustomIcon } from 'App/Components/CustomIcon';
import { CustomModal } from 'App/Components/CustomModal';
import { CustomRadioButton } from 'App/Components/CustomRadioButton';
import { GeneralButton } from 'App/Components/GeneralButton';
import { RavloLoader } from 'App/Components/RavloLoader';
import { Root } from 'App/Components/Root';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { Images } from 'App/Theme/Images';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { SendingVeil } from 'App/Screens/Product/shared/SendingVeil';
import { ShopListModal } from './ShopListModal';
import type { SizeSubscription } from './useSizeSubscription';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';

/**
 * Spellings of the one-size label that are swapped for the current translation; a size such as "M"
 * is shown as it is. Only the visible text changes: comparisons, keys and chooseSubeSize keep
 * using the raw size.
 */
const UNIVERSAL_TEXTS = ['Universal', 'Универсальный'];
const sizeLabel = (size: string) => (UNIVERSAL_TEXTS.includes(size) ? t('universal') : size);

/**
 * Works out a few flags from the subscription, builds both possible sheet bodies from them, and
 * picks one at the end by isSuccessful.
 */
export function SubscribeModal({ subscription }: { subscription: SizeSubscription }) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme);
  const { data, product } = subscription;
  // Placed after the layout hook, so the hook runs on each render whether or not there is a
  // product. Without one, neither the sheet nor the shop picker is rendered.
  if (!product) return null;

  // Online is enough by itself, while a physical shop also needs its externalCode, so choosing
  // offlineShop alone leaves this false until a shop is known. subscribeNotAviableInShop turns it
  // off in both cases.
  const isStoreReady =
    (data.onlineShop || (data.offlineShop && Boolean(data.externalCode))) &&
    !data.subscribeNotAviableInShop;
  // Opens the contact part of the sheet: with a ready store and one chosen size it is true, with
  // no sizes it is false.
  const areSizesReady = isStoreReady && data.choosedSizeArrey.length > 0;
  // The online list comes with the product, the shop list from the subscription. If both flags
  // were set, online would win.
  const offered = data.onlineShop
    ? (product.allowedToSubscribed ?? [])
    : subscription.offeredInShop;
  // A missing list and an empty one both count as no offer, so the card isn't drawn without chips.
  const hasOffer = Boolean(offered?.length) && (data.onlineShop || Boolean(data.externalCode));
  // Stricter than isStoreReady: while sizes are loading the card gives way to the loader, so chips
  // of the previous choice aren't offered.
  const showsCard = isStoreReady && !data.sizeIsLoading && hasOffer;
  // With neither contact chosen the send button is dimmed and gets no action, so at least one way
  // of being notified is needed before subscribeFun can run from here.
  const isContactChosen = data.push || data.emailCheckBox;
  // Prefers the preview format and falls back to the original image; a falsy result becomes
  // undefined, which leaves the image without a uri.
  const picture =
    getImageURL(product.mainImage?.formats?.preview?.href ?? product.mainImage?.origin) ||
    undefined;

  // Built once and used in two places that exclude each other: floating over the options when the
  // alert flag is set, or in the flow below the shop line when the chosen shop is disabled.
  const note = (
    <View style={styles.note} testID="subscribe-note">
      <Text style={styles.noteText}>{t('notSizeToSub')}</Text>
    </View>
  );

  // The key serves as the argument of changeShopsCheckbox, the translation key and part of the
  // test id, so renaming one means renaming all three. isDim affects looks only: a closed online
  // option is shown unchecked and faded, yet its press is still passed on.
  const option = (key: 'onlineShop' | 'offlineShop', isOn: boolean, isDim: boolean) => (
    <TouchableOpacity
      style={[styles.option, isDim ? styles.dim : null]}
      onPress={() => subscription.changeShopsCheckbox(key)}
      role="radio"
      aria-checked={isOn}
      testID={`subscribe-${key}`}
    >
      <CustomRadioButton checked={isOn} />
      <Text style={styles.optionText(theme)}>{t(key)}</Text>
    </TouchableOpacity>
  );

  // The body shown before success. The veil comes last so that it is drawn above the rest of the
  // sheet while a request is being sent.
  const main = (
    <View style={styles.sheet(theme)} testID="subscribe-dialog">
      <Text style={styles.title(theme)}>{t('subSize')}</Text>
      <Text style={styles.text(theme)}>{t('pushCall')}</Text>
      <View>
        <View style={styles.options}>
          {option(
            'onlineShop',
            data.onlineShop && !subscription.isOnlineClosed,
            subscription.isOnlineClosed,
          )}
          {option('offlineShop', data.offlineShop, false)}
        </View>
        {data.showNotAviableAlert && !subscription.isChosenShopDisabled ? (
          <View style={styles.floating(theme)}>{note}</View>
        ) : null}
      </View>
      {data.offlineShop ? (
        <TouchableOpacity
          style={styles.shopLine(theme)}
          onPress={subscription.showShopList}
          testID="subscribe-shop-line"
        >
          <Text style={styles.text(theme)} numberOfLines={2}>
            {subscription.chosenShop?.address ?? t('chooseShop')}
          </Text>
          <CustomIcon name="right" size={12} color={colors.mainIcon} />
        </TouchableOpacity>
      ) : null}
      {subscription.isChosenShopDisabled ? note : null}
      {data.choosedSizeArrey.length === 0 && showsCard ? (
        <Text style={styles.chooseTitle(theme)}>{t('chooseSize').toUpperCase()}</Text>
      ) : null}
      {showsCard ? (
        <View style={styles.card(theme)}>
          <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" />
          <View style={styles.cardBody}>
            <Text style={styles.cardTitle(theme)}>{product.title}</Text>
            <View style={styles.chips}>
              {(offered ?? []).map((size) => {
                // An already subscribed size gets a bell and is announced as disabled, but the
                // chip keeps its press handler, so chooseSubeSize has to handle that case.
                const isSubscribed = subscription.subscribeSizes.includes(size);
                // Independent of isSubscribed; several sizes can be marked at once because the
                // choice is an array.
                const isChosen = data.choosedSizeArrey.includes(size);
                return (
                  <TouchableOpacity
                    key={size}
                    style={[styles.chip, isChosen ? styles.chipChosen(theme) : null]}
                    onPress={() => subscription.chooseSubeSize(size)}
                    role="checkbox"
                    aria-checked={isChosen}
                    aria-disabled={isSubscribed}
                    testID={`subscribe-size-${size}`}
                  >
                    <Text style={styles.chipText(theme)}>{sizeLabel(size)}</Text>
                    {isSubscribed ? (
                      <View style={styles.bell} testID="subscribed-bell">
                        <CustomIcon name="bell-full" size={9} color={colors.mainIcon} />
                      </View>
                    ) : null}
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        </View>
      ) : null}
      {data.sizeIsLoading ? (
        <View style={styles.sizeLoader}>
          <RavloLoader size="small" />
        </View>
      ) : null}
      {areSizesReady ? (
        <View>
          <TouchableOpacity
            style={styles.contact}
            onPress={() => void subscription.setPushSize()}
            testID="subscribe-push"
          >
            <CustomCheckbox checked={data.push} />
            <Text style={styles.optionText(theme)}>{t('getPushLong')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.contact}
            onPress={subscription.setEmailCheckbox}
            testID="subscribe-email"
          >
            <CustomCheckbox checked={data.emailCheckBox} />
            <Text style={styles.optionText(theme)}>{t('getMail')}</Text>
          </TouchableOpacity>
          {data.emailCheckBox ? (
            <TextInput
              style={styles.input(theme)}
              value={data.email}
              onChangeText={subscription.onChangeMail}
              placeholder={t('enterMail')}
              placeholderTextColor={colors.placeholder}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="subscribe-email-input"
              maxLength={INPUT_LIMITS.email}
            />
          ) : null}
          <GeneralButton
            black
            title={t('subscribe')}
            makeAction={isContactChosen ? subscription.subscribeFun : undefined}
            style={isContactChosen ? null : styles.dimButton}
            testID="subscribe-send"
          />
        </View>
      ) : null}
      <GeneralButton
        white
        title={t('censel')}
        makeAction={subscription.hideSubscribeModal}
        style={styles.gap}
        testID="subscribe-cancel"
      />
      <SendingVeil visible={subscription.isSending} testID="subscribe-sending" />
    </View>
  );

  // Reads the chosen sizes from the same data as the form, so they must stay there until the sheet
  // is hidden; clearing them on success would leave the list blank. Sizes "S" and "M" are joined
  // as "S, M" after the translated caption.
  const success = (
    <View style={[styles.sheet(theme), styles.success]} testID="subscribe-success">
      <PlatformImage source={Images.successful} style={styles.successPicture} />
      <Text style={styles.successTitle(theme)}>{t('youSubs')}</Text>
      <View style={styles.card(theme)}>
        <Image source={{ uri: picture }} style={styles.successCardPicture} contentFit="contain" />
        <View style={styles.cardBody}>
          <Text style={styles.cardTitle(theme)}>{product.title}</Text>
          <Text style={styles.text(theme)} testID="subscribe-success-sizes">
            {`${t('sizes')}: ${data.choosedSizeArrey.map(sizeLabel).join(', ')}`}
          </Text>
        </View>
      </View>
      <Text style={styles.text(theme)}>{t('subPush')}</Text>
      <GeneralButton
        black
        title={t('continue')}
        makeAction={subscription.hideSubscribeModal}
        testID="subscribe-continue"
      />
    </View>
  );

  // Both bodies share one modal, so success replaces the form without closing and reopening it.
  // Keyboard avoidance is enabled on iOS only. hideSubscribeModal serves the system's close
  // request as well as the cancel and continue buttons.
  return (
    <>
      <CustomModal
        visible={subscription.isVisible}
        transparent
        onRequestClose={subscription.hideSubscribeModal}
      >
        <Root>
          <KeyboardAvoidingView
            style={styles.dimLayer}
            behavior={isPlatformIos() ? 'padding' : undefined}
            enabled={isPlatformIos()}
          >
            {subscription.isSuccessful ? success : main}
          </KeyboardAvoidingView>
        </Root>
      </CustomModal>
      <ShopListModal
        visible={subscription.isShopListVisible}
        onClose={subscription.hideShopList}
        disabledShops={subscription.disabledShops}
        shopListItemOnPress={subscription.addOrRemoveShop}
      />
    </>
  );
}

/**
 * Theme-dependent entries are functions called with the theme during render; screen width and
 * insets are taken from the layout passed to the factory.
 */
const makeStyles = createStyleFactory(({ screenWidth, insets }: LayoutInfo) => ({
  dimLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.modalBackground },
  // The bottom inset is added to the padding so the last button stays clear of the system area: an
  // inset of 34 gives 15 + 34 = 49. The success view adds the same inset to its fixed height,
  // which makes 434.
  sheet: (theme) => ({
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 15 + insets.bottom,
  }),
  success: { height: 400 + insets.bottom, alignItems: 'center', gap: 10 },
  title: (theme) => ({
    fontSize: 20,
    fontFamily: Fonts.type.ubuntuBold,
    color: getThemedColors(theme).textColor,
    marginBottom: 8,
  }),
  // flexShrink lets a long shop address give way to the arrow beside it instead of pushing it out
  // of the line.
  text: (theme) => ({
    fontSize: 13,
    lineHeight: 18,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
    flexShrink: 1,
  }),
  options: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dim: { opacity: 0.6 },
  optionText: (theme) => ({
    marginLeft: 8,
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  // Positioned absolutely over the options, so showing the note doesn't move the rest of the
  // sheet. At a width of 390 it is 365 wide against 360 of content, reaching 2 past the left edge
  // and 3 past the right. The shadow values act on iOS, elevation on Android.
  floating: (theme) => ({
    position: 'absolute' as const,
    top: 0,
    left: -2,
    width: screenWidth - 25,
    height: 45,
    justifyContent: 'center' as const,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  }),
  note: { paddingHorizontal: 10, paddingVertical: 6 },
  noteText: { color: Colors.mainRed, fontSize: 13, fontFamily: Fonts.type.ubuntuRegular },
  // The address is limited to two lines of 18 each, 36 in all, which fits this fixed height.
  shopLine: (theme) => ({
    height: 60,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: getThemedColors(theme).greyBorder,
  }),
  chooseTitle: (theme) => ({
    marginTop: 12,
    marginBottom: 6,
    fontSize: 12,
    letterSpacing: 1,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
  // The width equals the sheet minus its side padding, 390 - 30 = 360. It has to be explicit
  // because the success view centres its children and wouldn't stretch the card. The minimum
  // height matches the picture's 110.
  card: (theme) => ({
    width: screenWidth - 30,
    minHeight: 110,
    maxHeight: 200,
    flexDirection: 'row' as const,
    backgroundColor: getThemedColors(theme).greyWithBlueBorder,
    marginVertical: 8,
  }),
  picture: { width: 85, height: 110 },
  successCardPicture: { width: 80, height: 110 },
  cardBody: { flex: 1, padding: 10 },
  cardTitle: (theme) => ({
    fontSize: 14,
    fontFamily: Fonts.type.ubuntuBold,
    color: getThemedColors(theme).textColor,
    marginBottom: 6,
  }),
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 30,
    minWidth: 30,
    paddingHorizontal: 6,
    margin: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // A chosen chip takes the sheet's background colour, which sets it off from the card behind it.
  chipChosen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  chipText: (theme) => ({
    fontSize: 14,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  bell: { position: 'absolute', top: 0, right: 0 },
  sizeLoader: { height: 100, justifyContent: 'center', alignItems: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  // Used only while the email box is ticked; the colours follow the theme, as does the placeholder
  // colour passed as a separate prop.
  input: (theme) => ({
    height: 44,
    borderWidth: 1,
    borderColor: getThemedColors(theme).greyBorder,
    paddingHorizontal: 12,
    marginBottom: 10,
    fontSize: 14,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  dimButton: { opacity: 0.7 },
  gap: { marginTop: 10 },
  successPicture: { width: 60, height: 60 },
  successTitle: (theme) => ({
    fontSize: 26,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
}));
