/*
 * Lists the user's promo codes page by page, with a first load, pull to refresh and loading at the
 * end of the list. The rows are read from the store, while the answers of the requests serve only
 * to tell whether more pages exist. Separate flags follow the three kinds of load, and
 * `ProfileListBody` gets two of them to decide what to show. Answers that arrive after the screen
 * is gone change no state here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { getUserPromocodes } from 'App/Api/profileActions';
import type { UserPromocodesPage } from 'App/Api/types';
import { Container } from 'App/Components/Container';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { ProfileListBody } from 'App/Screens/More/common/ProfileListBody';
import { PROFILE_PAGE_SIZE } from 'App/Screens/More/common/useHeldPagedList';
import { PromocodesListItem } from './PromocodesListItem';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function MoreProfilePromocodes(_props: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const promocodes = useAppSelector((state) => state.profile.userPromocodes);
  // The state's initialiser is used as a run-once hook: it fires during the first render of a
  // mount and its result is ignored.
  useState(() => sendCurrentScreen('Promocodes'));
  const [finishLoading, setFinishLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollLoading, setScrollLoading] = useState(false);
  // A refresh that failed keeps the codes on screen; any other load ends that.
  const [keepsRows, setKeepsRows] = useState(false);
  // False until a first page has answered, so reaching the end of the list before that requests
  // nothing.
  const [canLoadMore, setCanLoadMore] = useState(false);
  const isShown = useRef(true);

  // Offset 0 asks for the start of the list; the first load and the refresh share this call.
  const firstPage = useCallback(
    () => dispatch(getUserPromocodes(PROFILE_PAGE_SIZE, 0, undefined, true)),
    [dispatch],
  );
  const onFirstPage = (answer: UserPromocodesPage) => {
    // With 20 codes in the answer and a total of 45 there is more to load; with 20 of 20 there is
    // not.
    if (isShown.current) setCanLoadMore(answer.data.length < answer.total);
  };

  const firstLoad = useCallback(() => {
    setFinishLoading(false);
    setKeepsRows(false);
    // Passed for both outcomes below, so a failed load also ends the loading state instead of
    // leaving it on.
    const done = () => isShown.current && setFinishLoading(true);
    firstPage()
      .then((answer) => isShown.current && setCanLoadMore(answer.data.length < answer.total))
      .then(done, done);
  }, [firstPage]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false.
    isShown.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    firstLoad();
    return () => {
      isShown.current = false;
    };
  }, [firstLoad]);

  const onRefresh = () => {
    setRefreshing(true);
    const done = () => {
      if (!isShown.current) return;
      setFinishLoading(true);
      setRefreshing(false);
    };
    // Both handlers sit in the second `then`, so the success branch runs only after `canLoadMore`
    // is updated. A failure leaves `canLoadMore` as it was.
    firstPage()
      .then(onFirstPage)
      .then(
        () => {
          done();
          if (isShown.current) setKeepsRows(false);
        },
        () => {
          // The codes shown stay; another pull retries.
          done();
          if (isShown.current) setKeepsRows(true);
          if (isShown.current) showRefreshFailedToast(theme);
        },
      );
  };

  const held = promocodes?.length ?? 0;
  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // `scrollLoading` keeps a second page from being asked for while one is under way, and
    // `refreshing` keeps a page from mixing with a refresh.
    if (distanceFromEnd <= -100 || scrollLoading || !canLoadMore || refreshing) return;
    // Fewer codes than one full page means there is no next page to ask for.
    if (held < PROFILE_PAGE_SIZE) return;
    setScrollLoading(true);
    setKeepsRows(false);
    const done = () => isShown.current && setScrollLoading(false);
    dispatch(getUserPromocodes(PROFILE_PAGE_SIZE, held))
      .then((answer) => {
        // `held` is the count from before this request, so the new codes are added once: 20 held
        // plus 5 received is 25, and a total of 40 leaves more to load.
        if (isShown.current) setCanLoadMore(held + answer.data.length < answer.total);
      })
      .then(done, done);
  };

  return (
    <Container style={{ backgroundColor: getThemedColors(theme).mainBackgroundColor }}>
      <MainHeader back title={capitalised(t('myPromocodes'))} />
      <ProfileListBody finishLoading={finishLoading} onRetry={firstLoad} keepsRows={keepsRows}>
        {promocodes ? (
          <FlatList
            data={promocodes}
            keyExtractor={(item, index) => `${item.code}-${index}`}
            renderItem={({ item, index }) => <PromocodesListItem item={item} index={index} />}
            ListEmptyComponent={<EmptyDataBlock text={t('haveNoPromocodesYet')} />}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            ListFooterComponent={<ScrollActivityIndicator visible={scrollLoading} />}
            testID="promocodes-list"
          />
        ) : null}
      </ProfileListBody>
    </Container>
  );
}
