/*
 * Lists buttons that open the shared dialogs and keeps those dialogs mounted beside them, hidden
 * until asked for. Four of them are driven by one state value holding the name of the open dialog,
 * so no two of these can be visible together, and one close function serves them all. The action
 * sheet manages its own visibility and is opened through a ref, and the toast is a plain function
 * call that leaves no state here.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from 'App/Components/ActionSheet';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomModal } from 'App/Components/CustomModal';
import { DefaultModal } from 'App/Components/DefaultModal';
import { dialogBox, dialogVeil } from 'App/Components/dialogStyles';
import { ErrorModal, type ErrorModalRecord } from 'App/Components/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { showToast } from 'App/Components/toastHostRegistry';
import {
  ZoomableImageGalleryModal,
  type GalleryItemSource,
} from 'App/Components/ZoomableImageGalleryModal';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { GallerySection } from './GallerySection';

/**
 * Each name ends the test id of its opener, as in gallery-open-error. 'action-sheet' is used for
 * that alone: it is never stored in the open state, because its button calls show() on the ref.
 */
export type GalleryDialogName = 'custom' | 'default' | 'error' | 'action-sheet' | 'gallery';

/**
 * Holds the same digits that BANNED_PHONE_TEXT writes with spaces, 067 123 45-67, so keep the two
 * in step when changing either.
 */
const BANNED_PHONE: ErrorModalRecord = {
  alias: 'banned_phone_number',
  phoneNumber: '0671234567',
  withPhoneNumber: true,
};
const BANNED_PHONE_TEXT =
  'Номер 067 123 45-67 заблоковано. Розблокуйте його кодом з SMS або зателефонуйте 080 030 03-53';

/**
 * The order is tied to the ActionSheet props below: position 0 is the cancel button and position 2
 * the destructive one. The reported index is looked up here too, so pressing the last option
 * reports 2 and shows the text of t('delete'). Cancel closes the sheet without reporting, so its
 * text never becomes the last choice.
 */
const SHEET_OPTIONS = [t('cancele'), t('edit'), t('delete')] as const;

/**
 * Indexes 1 to 3 give names such as 1_600x800.png, and width and height repeat the size in that
 * name. A falsy address becomes null here, not undefined.
 */
const GALLERY_PHOTOS: GalleryItemSource[] = [1, 2, 3].map((index) => ({
  url: getImageURL(`/uploads/images/gallery/${index}_600x800.png`) || null,
  width: 600,
  height: 800,
}));

const TOAST_DURATION = 3000;

type OpenerProps = { name: GalleryDialogName; title: string; onPress: () => void };

/**
 * The name only shapes the test id and does not decide what opens; the caller must pass a matching
 * onPress.
 */
function Opener({ name, title, onPress }: OpenerProps) {
  const styles = makeStyles(useLayoutInfo());
  return (
    <View style={styles.buttonGap}>
      <GeneralButton testID={`gallery-open-${name}`} black title={title} makeAction={onPress} />
    </View>
  );
}

// Buttons that open each dialog of the shared components; the browser test opens them in turn.
export function GalleryDialogs() {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Null means that none of the state-driven dialogs is open.
  const [open, setOpen] = useState<GalleryDialogName | null>(null);
  // Closing does not reset this, so reopening the photo gallery passes the last index it reported,
  // not 0.
  const [slideIndex, setSlideIndex] = useState(0);
  // Stays null until an option is first chosen, and the text below is left out until then.
  const [lastChoice, setLastChoice] = useState<string | null>(null);
  const actionSheet = useRef<ActionSheetHandle>(null);
  const close = () => setOpen(null);
  // The ref is null until the sheet has mounted; the optional call then does nothing instead of
  // throwing.
  const showActionSheet = () => actionSheet.current?.show();

  // In DefaultModal the action and the dismissal both run close, so confirming the removal removes
  // nothing.
  return (
    <GallerySection title="Діалоги" testID="gallery-dialogs">
      <Opener name="custom" title={t('ChooseTheme')} onPress={() => setOpen('custom')} />
      <Opener name="default" title={t('removalOfGoods')} onPress={() => setOpen('default')} />
      <Opener name="error" title={t('loginError')} onPress={() => setOpen('error')} />
      <Opener name="action-sheet" title={t('edit')} onPress={showActionSheet} />
      <Opener name="gallery" title={t('Photo')} onPress={() => setOpen('gallery')} />
      <View style={styles.buttonGap}>
        <GeneralButton
          testID="gallery-show-toast"
          white
          title={t('addToCart')}
          makeAction={() =>
            showToast(t('itemAddedToCart'), {
              duration: TOAST_DURATION,
              placement: { bottom: 80 },
              theme,
            })
          }
        />
      </View>
      {lastChoice !== null && (
        <Text testID="gallery-action-sheet-choice" style={styles.text(theme)}>
          {lastChoice}
        </Text>
      )}

      <CustomModal
        name="galleryCustomModal"
        transparent
        visible={open === 'custom'}
        onRequestClose={close}
      >
        <View testID="gallery-custom-modal" style={styles.veil}>
          <View style={styles.box(theme)}>
            <Text style={[styles.text(theme), styles.title]}>{t('ChooseTheme')}</Text>
            <Text style={[styles.text(theme), styles.body]}>{t('itsYourOrderScale')}</Text>
            <GeneralButton testID="gallery-custom-modal-ok" title={t('OK')} makeAction={close} />
          </View>
        </View>
      </CustomModal>

      <DefaultModal
        visible={open === 'default'}
        title={t('sureYouRemoveItem')}
        makeActionTitle={t('delete')}
        makeAction={close}
        onClose={close}
      />

      <ErrorModal
        name="galleryErrorModal"
        isVisible={open === 'error'}
        title={t('loginError')}
        text={BANNED_PHONE_TEXT}
        type={BANNED_PHONE}
        closeError={close}
      />

      <ActionSheet
        ref={actionSheet}
        options={SHEET_OPTIONS}
        cancelButtonIndex={0}
        destructiveButtonIndex={2}
        onPress={(index) => setLastChoice(SHEET_OPTIONS[index])}
      />

      <ZoomableImageGalleryModal
        visible={open === 'gallery'}
        gallery={GALLERY_PHOTOS}
        slideIndex={slideIndex}
        closeGallery={close}
        handleSlideIndexChange={setSlideIndex}
      />
    </GallerySection>
  );
}

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  buttonGap: { marginBottom: 10 },
  veil: dialogVeil(),
  // Leaves 40 of the screen width free: on a screen 390 wide the box is 350.
  box: (theme) => dialogBox(theme, { width: screenWidth - 40, padding: 20 }),
  // Comes first in the style arrays above, so the medium font of title replaces the regular one
  // set here.
  text: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  title: { marginBottom: 15, textAlign: 'center', fontFamily: Fonts.type.ubuntuMedium },
  body: { marginBottom: 20, textAlign: 'center' },
}));
