/*
 * Keeps the open or closed state of the one-click order, order summary and loyalty dialogs, and
 * draws them together with the size subscription dialog. The hook owns the state, while the
 * component works from the bundle it is given, so a caller runs the hook once and can pass the
 * same bundle to other parts of the page. A finished one-click order is stored as the placed
 * order, and that value opens the summary. Closing the summary clears it and may lead on to the
 * rating prompt.
 */
import { useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PlacedOrder } from 'App/Api/types';
import { CustomModal } from 'App/Components/CustomModal';
import { LoyaltyProgramWebView } from 'App/Components/LoyaltyProgramWebView';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { showRateModal } from 'App/Store/appInfo/appInfoActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { useAppDispatch } from 'App/Store/hooks';
import { StorageKeys } from 'App/Store/storageKeys';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { SuccessOrderModal } from 'App/Screens/Cart/SuccessOrderModal/SuccessOrderModal';
import { currentDevice, loyaltyCloseTop } from '../deviceLayout';
import { CatalogProductQuickOrderModal } from 'App/Screens/Product/QuickOrder/CatalogProductQuickOrderModal';
import { SubscribeModal } from 'App/Screens/Product/SizeSubscription/SubscribeModal';
import { useSizeSubscription } from 'App/Screens/Product/SizeSubscription/useSizeSubscription';
import { isSizeMissing } from './productPageRules';
import type { ProductPage } from './useProductPage';

// The page's dialogs beyond sizes and errors: subscription, one-click order, loyalty programme.
export function useProductExtras(page: ProductPage) {
  const dispatch = useAppDispatch();
  const subscription = useSizeSubscription(page.isSubscribeOnlineClosed);
  const [isQuickOrderVisible, setQuickOrderVisible] = useState(false);
  // Doubles as the summary's visibility: null means closed, an order means open with that order
  // shown.
  const [placedOrder, setPlacedOrder] = useState<PlacedOrder | null>(null);
  const [isLoyaltyVisible, setLoyaltyVisible] = useState(false);

  // Taken out of page so that quickOrderShow changes with these three values and not with each new
  // page object.
  const { chosenSize, selectedSet, showSizeDialog } = page;
  const quickOrderShow = useCallback(() => {
    // With a chosen map of { p1: {} } the size dialog opens and the order modal stays shut. A null
    // selectedSet has no members, so nothing counts as missing and the flag is raised.
    if (isSizeMissing(chosenSize, selectedSet)) {
      showSizeDialog(t('sizeToPlaceAnOrder'));
      return;
    }
    setQuickOrderVisible(true);
  }, [chosenSize, selectedSet, showSizeDialog]);

  // The summary closes, then the rate-the-app prompt comes once per install.
  const closeSuccessModal = useCallback(() => {
    setPlacedOrder(null);
    // The rejection handler makes a failed read end quietly: no prompt and no unhandled rejection.
    // The summary is already closed by then, so it never waits for storage.
    void deviceStorage.getItem(StorageKeys.ALREADY_SHOW_RATE_MODAL).then(
      (shown) => {
        if (!shown) dispatch(showRateModal());
      },
      () => undefined,
    );
  }, [dispatch]);

  // Some useCallback calls sit inside this object, so an early return must not be added above it,
  // or the hook order would change between renders. closeChangeCountModal raises the quick order
  // flag: leaving the count dialog brings the order modal back.
  return {
    subscription,
    showSubscribeModal: subscription.showSubscribeModal,
    isQuickOrderVisible,
    quickOrderShow,
    quickOrderHide: useCallback(() => setQuickOrderVisible(false), []),
    closeChangeCountModal: useCallback(() => setQuickOrderVisible(true), []),
    handleQuickOrderSuccess: useCallback((order: PlacedOrder) => setPlacedOrder(order), []),
    placedOrder,
    closeSuccessModal,
    isLoyaltyVisible,
    setLoyaltyVisible,
  };
}

export type ProductExtrasState = ReturnType<typeof useProductExtras>;

export function ProductExtras({ page, extras }: { page: ProductPage; extras: ProductExtrasState }) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const closeLoyalty = () => extras.setLoyaltyVisible(false);
  // The order modal is mounted only once both info and a selected set exist, whatever its
  // visibility flag says.
  return (
    <>
      {page.info && page.selectedSet ? (
        <CatalogProductQuickOrderModal
          visible={extras.isQuickOrderVisible}
          onClose={extras.quickOrderHide}
          chosenSize={page.chosenSize}
          selectedSet={page.selectedSet}
          closeChangeCountModal={extras.closeChangeCountModal}
          handleQuickOrderSuccess={extras.handleQuickOrderSuccess}
        />
      ) : null}
      <SubscribeModal subscription={extras.subscription} />
      <CustomModal visible={extras.isLoyaltyVisible} transparent onRequestClose={closeLoyalty}>
        <View style={styles.loyaltyLayer}>
          <View style={styles.loyaltyPanel(theme)} testID="loyalty-dialog">
            <LoyaltyProgramWebView />
            <TouchableOpacity
              style={styles.close}
              hitSlop={ButtonConfig.hitSlopDefault}
              onPress={closeLoyalty}
              testID="loyalty-close"
            >
              <Text style={styles.closeMark(theme)}>×</Text>
            </TouchableOpacity>
          </View>
        </View>
      </CustomModal>
      <SuccessOrderModal
        visible={extras.placedOrder !== null}
        order={extras.placedOrder}
        handleModalClose={extras.closeSuccessModal}
      />
    </>
  );
}

/**
 * The close button is placed absolutely inside the panel, so its top offset counts from the
 * panel's edge and not from the screen's.
 */
const makeStyles = createStyleFactory(({ screenHeight }: LayoutInfo) => ({
  loyaltyLayer: { flex: 1, backgroundColor: Colors.modalBackground },
  // The top margin leaves a strip of the dimmed layer in view: on a screen 800 high it is 800 *
  // 0.05 = 40.
  loyaltyPanel: (theme) => ({
    flex: 1,
    marginTop: screenHeight * 0.05,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  close: {
    position: 'absolute',
    top: loyaltyCloseTop(currentDevice()),
    right: 10,
    width: 44,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeMark: (theme) => ({
    fontSize: 30,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).mainIcon,
  }),
}));
