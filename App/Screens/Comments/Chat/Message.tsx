/*
 * Draws one message bubble and handles the taps on it: a product card opens the product page, a
 * link goes to the address opener, a photo opens the gallery and a failed message is sent again.
 * Product, text and photos each appear only when the message has them, and the message's send
 * fields choose the status mark. The bubble itself keeps whether its gallery is open and at which
 * photo, and tells the parent each time that changes between open and closed. Going to a product
 * first puts the chat's id in the store, then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import type { RecordId } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { CustomImage } from 'App/Components/CustomImage';
import { TextWithLinks } from 'App/Components/TextWithLinks';
import { ZoomableImageGalleryModal } from 'App/Components/ZoomableImageGalleryModal';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { decodeEmoji, url_pattern } from 'App/Shell/helpers/textHelpers';
import { useLayoutInfo } from 'App/Shell/layout';
import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import { CatalogProductRouteNames } from 'App/Shell/navigation/TabRouteNames';
import { openTappedAddress } from 'App/Components/openTappedAddress';
import { selectChatId } from 'App/Store/comments/commentsActions';
import { useAppDispatch } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { messageTime, withLineBreaks, type ShownMessage } from './dialogue';

export type MessageProps = {
  item: ShownMessage;
  fromManager: boolean;
  /**
   * Matters only to the customer's messages that are not saved yet: their mark turns from a
   * spinner into a cross.
   */
  chatIsClosed: boolean;
  selectChat: RecordId | undefined;
  displayGalleryModal: (isOpen: boolean) => void;
  // A message that did not go out is sent again by a tap.
  onResend?: (localId: string) => void;
};

// Photos of a message still on its way are files of the device (blob addresses in a browser).
const isLocal = (origin: string) => /^(blob|file|data|content|ph):/i.test(origin);
const photoUrl = (origin: string) => (isLocal(origin) ? origin : getImageURL(origin) || origin);

/**
 * Lets navigate take a route name worked out at run time. The cast to this type means the compiler
 * checks neither the name nor the params, so a renamed param has to be followed by hand.
 */
type ProductNavigation = {
  navigate(name: string, params: Record<string, unknown>): void;
};

// One message bubble: operator's on the left, the customer's on the right.
export const Message = memo(function Message({
  item,
  fromManager,
  chatIsClosed,
  selectChat,
  displayGalleryModal,
  onResend,
}: MessageProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Each bubble has its own gallery, so swiping in it moves only through the photos of this
  // message.
  const [isGalleryOpen, setGalleryOpen] = useState(false);
  const [slide, setSlide] = useState(0);

  const openProduct = () => {
    const product = item.product;
    if (!product) return;
    // Comes before the navigation, so the store already knows the chat when the product page
    // opens. An undefined id is stored as null.
    dispatch(selectChatId(selectChat ?? null));
    // The route is looked up by the current tab, and the Comments entry serves when no tab name is
    // found.
    const tab = getCurrentTabName(navigation) ?? 'Comments';
    const route = CatalogProductRouteNames[tab];
    (navigation as unknown as ProductNavigation).navigate(route, {
      uuid: product.uuid,
      productTitle: product.title,
      productCategory: product.category?.title,
      inFavorite: product.inFavorite,
      article: product.article,
      mainScreen: true,
      paramsScreen: route,
      chatQuestionScreen: true,
      prevReview: true,
      tab: 'comments',
    });
  };

  // A failure counts only with a localId, because that is what onResend is given. A refused
  // message is not failed in this sense: it gets the cross, but neither the hint nor the tap.
  const isFailed = item.sendState === 'failed' && item.localId !== undefined;
  // The order of the checks matters. An own message with updatedAt shows one tick, or two when
  // readMessage is set; without updatedAt it shows the cross if the chat is closed or the send
  // failed or was refused, and the spinner otherwise.
  const status = () => {
    if (fromManager) return null;
    // Tested before the closed chat, so closing a chat does not put a cross on messages that were
    // already saved.
    if (item.updatedAt !== undefined) {
      return (
        <CustomIcon
          name={item.readMessage ? 'checkedDuble' : 'checked'}
          size={9}
          color={getThemedColors(theme).commentsMain.message.time}
        />
      );
    }
    if (chatIsClosed || item.sendState === 'refused' || isFailed) {
      return <CustomIcon name="cancel" size={9} color={Colors.redLike} testID="message-not-sent" />;
    }
    // Stands alone at this stage, since messageTime gives an empty text while updatedAt is
    // undefined.
    return (
      <View style={styles.spinner} testID="message-sending">
        <ActivityIndicator size="small" color={theme === 'dark' ? 'white' : Colors.mainBlack} />
      </View>
    );
  };

  // Built once as an element and then returned either bare or inside a touchable, so a failed
  // message looks the same as any other apart from its mark and hint.
  const bubble = (
    <View
      style={[styles.bubble, fromManager ? styles.fromManager(theme) : styles.own(theme)]}
      testID={fromManager ? 'message-operator' : 'message-own'}
    >
      {item.product ? (
        <TouchableOpacity style={styles.product} onPress={openProduct} testID="message-product">
          {item.product.mainImage?.origin ? (
            <CustomImage
              url={photoUrl(item.product.mainImage.origin)}
              width={78}
              height={100}
              size="small"
              style={styles.photo}
            />
          ) : null}
          <View style={styles.productText}>
            <Text style={[styles.text(theme), styles.bold]}>{item.product.title}</Text>
          </View>
        </TouchableOpacity>
      ) : null}
      {item.content !== '' ? (
        <TextWithLinks
          sourceText={decodeEmoji(withLineBreaks(item.content))}
          linkPattern={url_pattern}
          textStyle={styles.text(theme)}
          linkStyle={styles.link(theme)}
          handleLinkPress={(link) => void openTappedAddress(link, theme)}
        />
      ) : null}
      {item.images.length > 0 ? (
        <View style={styles.photos}>
          {item.images.map((image, index) => (
            <TouchableOpacity
              key={`${image.origin}-${index}`}
              testID="message-photo"
              onPress={() => {
                // The index fits the gallery because both lists are made from item.images in the
                // same order. A tap on the third photo sets 2, and the gallery opens there.
                setSlide(index);
                setGalleryOpen(true);
                displayGalleryModal(true);
              }}
            >
              <CustomImage
                url={photoUrl(image.origin)}
                width={78}
                height={100}
                size="small"
                style={styles.photo}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={styles.statusLine}>
        <Text style={styles.time(theme)}>{`${messageTime(item.updatedAt)}\u00a0\u00a0`}</Text>
        {status()}
      </View>
      {isFailed ? (
        <Text style={styles.failed} testID="message-resend-hint">
          {t('messageNotSent')}
        </Text>
      ) : null}
      {item.images.length > 0 ? (
        <ZoomableImageGalleryModal
          visible={isGalleryOpen}
          gallery={item.images.map((image) => ({
            url: photoUrl(image.origin),
            width: 600,
            height: 800,
          }))}
          slideIndex={slide}
          handleSlideIndexChange={setSlide}
          closeGallery={() => {
            // The bubble's flag and the parent's must fall together, as they rose together;
            // otherwise the parent would still count a gallery as open.
            setGalleryOpen(false);
            displayGalleryModal(false);
          }}
        />
      ) : null}
    </View>
  );

  // Wraps the whole bubble, yet a tap on a product or a photo inside still goes to that inner
  // touchable, since the deepest one takes the touch.
  if (isFailed && onResend && item.localId) {
    // Held in a constant because the check above does not narrow item.localId inside the callback,
    // which needs a plain string.
    const localId = item.localId;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="message-resend"
        onPress={() => onResend(localId)}
      >
        {bubble}
      </TouchableOpacity>
    );
  }
  return bubble;
});

/**
 * The bubble is 40 narrower than the screen and its side margin gives the 40 back: 350 and 40 on a
 * 390-wide screen. Inside the padding 320 remain; a product photo with its margin takes 83 and the
 * text 220, so both fit on one line with 17 to spare.
 */
const makeStyles = createStyleFactory(({ screenWidth: W }) => ({
  bubble: { width: W - 40, padding: 15, marginBottom: 15 },
  fromManager: (theme) => ({
    marginRight: 40,
    marginLeft: 0,
    alignSelf: 'flex-start',
    backgroundColor: getThemedColors(theme).commentsMain.message.from,
  }),
  // Mirrors the operator's entry: the free 40 is on the left and the bubble keeps to the right
  // edge.
  own: (theme) => ({
    marginLeft: 40,
    alignSelf: 'flex-end',
    backgroundColor: getThemedColors(theme).commentsMain.message.to,
  }),
  product: { flexDirection: 'row', marginBottom: 15 },
  productText: { width: W - 170 },
  // Serves the message text and the product title alike. The title adds the bold entry after it,
  // and the later font family wins.
  text: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  bold: { fontFamily: Fonts.type.ubuntuBold },
  link: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    textDecorationLine: 'underline',
    color: theme === 'dark' ? 'cyan' : 'blue',
  }),
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  photo: { marginRight: 5, marginBottom: 5 },
  statusLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 10,
  },
  time: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 10,
    color: getThemedColors(theme).commentsMain.message.time,
  }),
  spinner: { width: 8, height: 8, alignItems: 'center', justifyContent: 'center' },
  failed: {
    marginTop: 5,
    textAlign: 'right',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 11,
    color: Colors.redLike,
  },
}));
