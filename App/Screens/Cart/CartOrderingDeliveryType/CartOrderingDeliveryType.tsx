/*
 * Offers the delivery types of the server's cart configuration and stores the pick in the order.
 * On mount `request` loads the configuration, `offeredDeliveryTypes` turns it into rows, and the
 * screen shows a loader, a retry block or the list. Choosing a different type also clears the city
 * and branch, which depend on it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { getCartConfig } from 'App/Api/orderActions';
import type { CartConfig, DeliveryType } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  resetOrderDepartment,
  setCities,
  setDepartments,
  setOrderCity,
  setOrderDelyveryType,
} from 'App/Store/order/orderActions';
import { Colors } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CarrierMark } from 'App/Screens/Cart/CartOrdering/ChooseDeliveryItem';
import { makePickerStyles } from '../pickerRowStyles';

/**
 * `comment` is an empty string when the configuration has none, and the row then shows no
 * brackets.
 */
export type OfferedDelivery = { type: DeliveryType; comment: string };

// The types the configuration offers, in order, each with its comment in the app's language.
export function offeredDeliveryTypes(config: CartConfig, locale: string | null): OfferedDelivery[] {
  // A configuration without `delivery_types` is read as an empty one, so the lines below need no
  // further check of it.
  const { just_in: justIn, novaposhta } = config.delivery_types ?? {};
  // A locale not set yet counts as `ua`; any other value takes the second text.
  const ua = locale === 'ua' || locale === null;
  const offered: OfferedDelivery[] = [];
  // Shown only when the configuration turns it on; a missing `just_in` section counts as off.
  if (justIn?.enable_just_in_app) {
    offered.push({
      type: 'ji',
      comment: (ua ? justIn.comment_just_in_text_ua : justIn.comment_just_in_text) ?? '',
    });
  }
  // Added without any condition, even when the `novaposhta` section is missing. The result
  // therefore holds one to three types: an empty configuration gives just `np` with an empty
  // comment.
  offered.push({
    type: 'np',
    comment:
      (ua ? novaposhta?.comment_novaposhta_text_ua : novaposhta?.comment_novaposhta_text) ?? '',
  });
  // Courier delivery has its own switch and its own comment, apart from the branch delivery above.
  if (novaposhta?.enable_novaposhta_courier) {
    offered.push({
      type: 'np_courier',
      comment:
        (ua
          ? novaposhta.comment_novaposhta_courier_text_ua
          : novaposhta.comment_novaposhta_courier_text) ?? '',
    });
  }
  return offered;
}

/**
 * A no-break space keeps the type's name and the opening bracket of its comment on the same line.
 */
const NBSP = '\u00a0';

export function CartOrderingDeliveryType({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makePickerStyles(layoutInfo);
  const deliveryType = useAppSelector((state) => state.order.deliveryType);
  const locale = useAppSelector((state) => state.appInfo.locale);
  const [offered, setOffered] = useState<OfferedDelivery[]>([]);
  const [loading, setLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  // The request can end after the screen has closed; its handlers look here before they set state.
  const isMounted = useRef(true);

  // The configuration is read in the language of that moment.
  const request = () => {
    // The result or the failure is stored first and the loader goes off last, in `finally`, so the
    // list is never drawn before its data is there.
    dispatch(getCartConfig())
      .then(
        (config) => {
          if (isMounted.current) setOffered(offeredDeliveryTypes(config, locale));
        },
        // Told with a retry, never as an empty list of types.
        () => {
          if (isMounted.current) setHasFailed(true);
        },
      )
      .finally(() => {
        if (isMounted.current) setLoading(false);
      });
  };

  useEffect(() => {
    sendCurrentScreen('ChoosePostDepartment');
    // Set again on each run of the effect, because the ref outlives a cleanup: if React runs the
    // effect twice, as Strict Mode does in development, it would otherwise stay false and the
    // answer would be dropped.
    isMounted.current = true;
    request();
    return () => {
      isMounted.current = false;
    };
    // Once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Going from `np` to `ji` empties the city, the found cities, the branch and the branch list, as
  // they were chosen for the former carrier. Picking the current type again changes nothing and
  // just goes back.
  const choose = (type: DeliveryType) => {
    if (type !== deliveryType) {
      dispatch(setOrderDelyveryType(type));
      dispatch(setOrderCity(null));
      dispatch(setCities([]));
      dispatch(resetOrderDepartment());
      dispatch(setDepartments([]));
    }
    navigation.goBack();
  };

  return (
    <View style={styles.screen(theme)}>
      <MainHeader back title={t('deliveryType')} />
      {loading ? (
        <View style={styles.loader}>
          <RavloLoader />
        </View>
      ) : hasFailed ? (
        <NoConnectionBlock
          makeAction={() => {
            // `request` does not reset these flags itself. The loader has to be turned on here, or
            // the list would be drawn with no rows while the new request runs.
            setLoading(true);
            setHasFailed(false);
            request();
          }}
        />
      ) : (
        <FlatList
          data={offered}
          keyExtractor={(item) => item.type}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`delivery-type-${item.type}`}
              accessibilityRole="button"
              style={styles.row(theme)}
              onPress={() => choose(item.type)}
            >
              <View style={styles.checkColumn}>
                {item.type === deliveryType && (
                  <CustomIcon name="check" size={15} color={getThemedColors(theme).mainIcon} />
                )}
              </View>
              <View style={styles.rowContent}>
                <View style={styles.checkColumn}>
                  <CarrierMark deliveryType={item.type} />
                </View>
                <Text style={styles.title(theme)}>
                  {t(item.type)}
                  {item.comment ? (
                    <Text style={{ color: Colors.chatGrey }}>{`${NBSP}(${item.comment})`}</Text>
                  ) : null}
                </Text>
              </View>
            </TouchableOpacity>
          )}
          ListFooterComponent={
            offered.length === 0 ? <EmptyDataBlock text={t('searchHasNoGivenResults')} /> : null
          }
        />
      )}
    </View>
  );
}

export default CartOrderingDeliveryType;
