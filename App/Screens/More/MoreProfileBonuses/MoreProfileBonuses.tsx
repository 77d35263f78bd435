/*
 * Shows the bonus history as a paged list whose rows live in the store. The number of rows held
 * there doubles as the offset of the next request, so there is no page counter to keep in step.
 * The list hook decides when to load and passes the kind of load; the request callback turns that
 * kind into an offset, and the new rows come back through the selector.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { getUserBonuses } from 'App/Api/profileActions';
import type { BonusHistoryEntry } from 'App/Api/types';
import { Container } from 'App/Components/Container';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { ProfileListBody } from 'App/Screens/More/common/ProfileListBody';
import { useFromPushGuard } from 'App/Screens/More/common/useFromPushGuard';
import {
  PROFILE_PAGE_SIZE,
  useHeldPagedList,
  type PageLoadKind,
} from 'App/Screens/More/common/useHeldPagedList';
import { BonusListItem } from './BonusListItem';

/**
 * Defined outside the component, so FlatList gets the same function on each render. An entry
 * without an order passes undefined positions.
 */
const renderBonus: ListRenderItem<BonusHistoryEntry> = ({ item }) => (
  <BonusListItem
    positions={item.order?.positions}
    date={item.date}
    comment={item.comment}
    price={item.userPrice}
    bonus={item.bonuses}
    isUsed={item.used}
    additionalProduct={item.additionalProduct}
  />
);

export function MoreProfileBonuses({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const bonuses = useAppSelector((state) => state.profile.userBonuses);
  // A lazy initialiser runs on mount and not on later renders, so the event goes out once, during
  // the first render.
  useState(() => sendCurrentScreen('Bonuses'));
  useFromPushGuard(navigation, 'MoreProfileBonuses');

  // Rebuilt whenever the row count changes, because a stale count would ask for rows already held:
  // with 40 rows in the store, 'next' must start at offset 40.
  const request = useCallback(
    (kind: PageLoadKind) => {
      if (kind === 'next') {
        return dispatch(getUserBonuses(PROFILE_PAGE_SIZE, bonuses?.length ?? 0));
      }
      // The last argument is false for the first load and true for any other kind that starts
      // again at offset 0.
      return dispatch(getUserBonuses(PROFILE_PAGE_SIZE, 0, kind !== 'first'));
    },
    [bonuses?.length, dispatch],
  );
  // A null count means no list is held yet, while 0 is a loaded list without rows, which shows the
  // empty block.
  const list = useHeldPagedList(bonuses?.length ?? null, request);

  // Keys are row positions, so identical entries cannot collide. A new entry at the top shifts the
  // keys of the rest, so a row must not keep state of its own.
  return (
    <Container style={{ backgroundColor: getThemedColors(theme).mainBackgroundColor }}>
      <MainHeader back title={t('bonusHistory')} />
      <ProfileListBody
        finishLoading={list.finishLoading}
        onRetry={list.retry}
        keepsRows={list.keepsRows}
      >
        {bonuses ? (
          <FlatList
            data={bonuses}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderBonus}
            ListEmptyComponent={<EmptyDataBlock text={t('youHaveNoPurchase')} />}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={0.1}
            refreshControl={
              <PullToRefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
            }
            ListFooterComponent={<ScrollActivityIndicator visible={list.scrollLoading} />}
            testID="bonus-list"
          />
        ) : null}
      </ProfileListBody>
    </Container>
  );
}
