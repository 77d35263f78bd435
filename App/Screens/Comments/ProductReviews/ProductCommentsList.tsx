import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  addLikeToReviewProduct,
  dislikeReview,
  likeReview,
  loadQuestuionsToProduct,
  loadReviewToProduct,
  removeItemFromReviewsProduct,
  removeLikeFromReviewProduct,
  removeReviews,
  resetProductQuestions,
  resetProductReviews,
} from '../../../Api/commentsActions';
import { getProduct } from '../../../Api/productActions';
import { firstErrorOf } from '../../../Api/serverCall';
import type { ProductQuestion, Review } from '../../../Api/types';
import { ActionSheet, type ActionSheetHandle } from '../../../Components/ActionSheet';
import { Container } from '../../../Components/Container';
import { ErrorModal } from '../../../Components/ErrorModal';
import { GeneralButton } from '../../../Components/GeneralButton';
import { LoaderLoader } from '../../../Components/LoaderLoader';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { NoConnectionBlock } from '../../../Components/NoConnectionBlock';
import { ScrollActivityIndicator } from '../../../Components/ScrollActivityIndicator';
import { backButton } from '../../../Platform/backButton';
import { systemAlert } from '../../../Platform/systemAlert';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { useLayoutInfo } from '../../../Shell/layout';
import { getCurrentTabName } from '../../../Shell/navigation/routeHelpers';
import {
  CatalogProductQuestionAndAnswerRouteNames,
  CatalogProductReviewsRouteNames,
  CommentRouteNames,
  CommentsAddCommentsRouteNames,
} from '../../../Shell/navigation/TabRouteNames';
import { isPlatformAndroid } from '../../../Shell/platformHelper';
import { deviceOnline } from '../../../Store/appInfo/appInfoActions';
import { pushProductPath } from '../../../Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { RootState } from '../../../Store/rootStore';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { Fonts } from '../../../Theme/Fonts';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { CommentItem } from '../CommentItem/CommentItem';
import { failureText } from '../failureText';
import { authorName, itemDate } from '../CommentsFlatList/CommentsFlatList';
import {
  editFormTarget,
  isFullPage,
  mayLoadMoreProductItems,
  PRODUCT_PAGE_SIZE,
  type ProductListFlags,
} from './productListRules';

type Props = StackScreenProps<ParamListBase>;
type Mode = 'reviews' | 'questions';
type ListParams = {
  uuid?: string;
  productTitle?: string;
  productCategory?: string;
  fromPush?: boolean;
  addCommentScreen?: string;
  updateReviewScreen?: string;
};
type Item = Review | ProductQuestion;

const THREAD_GUARD_MS = 600;

const initialFlags: ProductListFlags = {
  loading: true,
  canLoadMore: true,
  scrollLoading: false,
  refreshing: false,
};

// A product's reviews or its questions with the shop's answers, 20 at a time.
function ProductCommentsList({ navigation, route, mode }: Props & { mode: Mode }) {
  const params = (route.params ?? {}) as ListParams;
  const isQuestions = mode === 'questions';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const userUuid = useAppSelector((state) => state.auth.uuid);
  const list = useAppSelector((state) =>
    isQuestions ? state.comments.productQuestionList : state.comments.productReviewList,
  );
  const lastProduct = useAppSelector((state) => state.catalog.productsPathList?.at(-1));
  const [flags, setFlags] = useState(initialFlags);
  const flagsRef = useRef(initialFlags);
  const [isFirstFailed, setIsFirstFailed] = useState(false);
  const [isSignInShown, setIsSignInShown] = useState(false);
  const [error, setError] = useState<{ title: string; text: string; toCatalog: boolean } | null>(
    null,
  );
  const [currentReview, setCurrentReview] = useState<{
    uuid: string;
    index: number;
    item: Review;
  } | null>(null);
  const actionSheet = useRef<ActionSheetHandle>(null);
  const threadGuard = useRef(false);

  const setFlag = useCallback((change: Partial<ProductListFlags>) => {
    flagsRef.current = { ...flagsRef.current, ...change };
    setFlags(flagsRef.current);
  }, []);

  // P: the product whose list this is.
  const product = {
    uuid: lastProduct?.uuid ?? params.uuid ?? '',
    title: lastProduct?.title ?? params.productTitle ?? '',
    category: lastProduct?.category?.uuid ?? params.productCategory,
  };
  const productUuid = () =>
    store.getState().catalog.productsPathList?.at(-1)?.uuid ?? params.uuid ?? '';

  const loadPage = useCallback(
    (offset: number, reset: boolean) =>
      isQuestions
        ? dispatch(loadQuestuionsToProduct(PRODUCT_PAGE_SIZE, offset, productUuid(), reset))
        : dispatch(loadReviewToProduct(PRODUCT_PAGE_SIZE, offset, productUuid(), reset)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, isQuestions],
  );

  const loadFirst = useCallback(() => {
    dispatch(isQuestions ? resetProductQuestions() : resetProductReviews());
    loadPage(0, false).then(
      (page) => setFlag({ loading: false, canLoadMore: isFullPage(page.length) }),
      // A failed first page offers a retry in place of the loader.
      () => setIsFirstFailed(true),
    );
  }, [dispatch, isQuestions, loadPage, setFlag]);

  useEffect(() => {
    if (!isQuestions) sendCurrentScreen('Product/Reviews');
    const back = backButton.addListener(() => {
      navigation.goBack();
      return true;
    });
    if (params.fromPush && params.uuid && !isQuestions) {
      const uuid = params.uuid;
      dispatch(getProduct(uuid)).then(
        (details) => {
          dispatch(pushProductPath(details));
          setTimeout(loadFirst, 100);
        },
        (failure: unknown) =>
          setError({
            title: t('error'),
            text: failureText(failure),
            toCatalog: true,
          }),
      );
    } else {
      loadFirst();
    }
    return () => {
      back.remove();
      dispatch(isQuestions ? resetProductQuestions() : resetProductReviews());
    };
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = (distanceFromEnd: number) => {
    if (!mayLoadMoreProductItems(flagsRef.current, distanceFromEnd)) return;
    setFlag({ scrollLoading: true });
    const held =
      (isQuestions
        ? store.getState().comments.productQuestionList
        : store.getState().comments.productReviewList
      )?.length ?? 0;
    loadPage(held, false).then(
      (page) =>
        setFlag({
          scrollLoading: false,
          canLoadMore: isFullPage(page.length) && flagsRef.current.canLoadMore,
        }),
      (failure: unknown) =>
        setFlag({
          scrollLoading: false,
          ...(firstErrorOf(failure)?.alias === 'not_found' ? { canLoadMore: false } : {}),
        }),
    );
  };

  const refresh = () => {
    setFlag({ refreshing: true, canLoadMore: true });
    loadPage(0, true).then(
      (page) => setFlag({ refreshing: false, canLoadMore: isFullPage(page.length) }),
      () => setFlag({ refreshing: false }),
    );
  };

  const tab = () => getCurrentTabName(navigation) ?? 'Catalog';
  const listRoute = () =>
    (isQuestions ? CatalogProductQuestionAndAnswerRouteNames : CatalogProductReviewsRouteNames)[
      tab()
    ];

  const addComments = () => {
    if (store.getState().auth.authorizationType === 'udid') {
      setIsSignInShown(true);
      return;
    }
    const current = tab();
    const formParams = {
      uuid: productUuid(),
      prevScreen: listRoute(),
      productTitle: product.title,
      productCategory: product.category,
      ...(isQuestions ? { questionScreen: true } : {}),
    };
    if (isQuestions) navigation.navigate(CommentsAddCommentsRouteNames[current], formParams);
    else
      navigation.navigate(current, {
        screen: CommentsAddCommentsRouteNames[current],
        params: formParams,
      });
  };

  const goToAuthScreen = () => {
    setIsSignInShown(false);
    navigation.navigate('More', {
      screen: 'MoreProfileAuthorization',
      params: {
        nextScreen: params.addCommentScreen ?? 'CatalogAddProductComment',
        currentProductUuid: productUuid(),
        prevScreen: isQuestions ? 'CatalogProductQuestionAndAnswer' : listRoute(),
        ...(isQuestions ? { questionScreen: true } : {}),
      },
    });
  };

  const indexOf = (uuid: string) =>
    (store.getState().comments.productReviewList ?? []).findIndex((entry) => entry.uuid === uuid);

  const goToComment = (uuid: string) => {
    if (threadGuard.current) return;
    const index = indexOf(uuid);
    const review = store.getState().comments.productReviewList?.[index];
    if (!review) return;
    threadGuard.current = true;
    navigation.push(CommentRouteNames[tab()], {
      review,
      index,
      uuid: productUuid(),
      prevScreen: listRoute(),
    });
    setTimeout(() => (threadGuard.current = false), THREAD_GUARD_MS);
  };

  const addReviewsLike = (uuid: string) => {
    const index = indexOf(uuid);
    const review = store.getState().comments.productReviewList?.[index];
    if (!review) return;
    const [show, undo] = review.liked
      ? [removeLikeFromReviewProduct, addLikeToReviewProduct]
      : [addLikeToReviewProduct, removeLikeFromReviewProduct];
    dispatch(show(index));
    // No index, so the Comments tab's feed is left alone.
    dispatch(review.liked ? dislikeReview(uuid) : likeReview(uuid)).then(
      (answer) => dispatch(show(index, answer)),
      () => dispatch(undo(index)),
    );
  };

  const showActionSheet = (uuid: string) => {
    const index = indexOf(uuid);
    const item = store.getState().comments.productReviewList?.[index];
    if (!item) return;
    setCurrentReview({ uuid, index, item });
    actionSheet.current?.show();
  };

  const canEdit = currentReview?.item.status === 'on_check';
  const sheetOptions = canEdit ? [t('close'), t('edit'), t('delete')] : [t('close'), t('delete')];
  const deleteIndex = sheetOptions.length - 1;

  const deleteReview = () => {
    if (!currentReview) return;
    dispatch(removeReviews(currentReview.uuid, 'CommentsMain')).then(
      () => {
        const index = indexOf(currentReview.uuid);
        if (index !== -1) dispatch(removeItemFromReviewsProduct(index));
      },
      (failure: unknown) =>
        setError({
          title: t('error'),
          text: failureText(failure),
          toCatalog: false,
        }),
    );
  };

  const handleActionSheetAction = (index: number) => {
    if (index === deleteIndex) {
      systemAlert.alert(
        t('deletingReview'),
        t('sureWantDeleteReview'),
        [
          { text: t('yes'), style: 'cancel', onPress: deleteReview },
          { text: t('no'), style: 'default' },
        ],
        { cancelable: false },
      );
    } else if (index !== 0 && currentReview && currentReview.item.status !== 'verified') {
      const target = editFormTarget(tab(), params.updateReviewScreen);
      const editParams = { review: currentReview, uuid: productUuid() };
      if (target.tab === tab()) navigation.navigate(target.screen, editParams);
      else navigation.navigate(target.tab, { screen: target.screen, params: editParams });
    }
  };

  const closeError = () => {
    const toCatalog = error?.toCatalog === true;
    setError(null);
    if (toCatalog) navigation.navigate('Catalog', { screen: 'CatalogMain' });
  };

  const renderItem = ({ item }: { item: Item }) => {
    const common = {
      title: item.title ?? null,
      date: itemDate(item.createdAt),
      name: authorName(item.user),
      photos: item.images,
      status: item.status,
    };
    if ('question' in item) {
      return <CommentItem {...common} text={item.question} answer={item.answer} questionScreen />;
    }
    return (
      <CommentItem
        {...common}
        text={item.content}
        likes={item.countLikes}
        comments={item.countComments}
        isLiked={item.liked}
        showEditingDot={!!item.user && item.user.uuid === userUuid}
        editReview={() => showActionSheet(item.uuid)}
        goToComment={() => goToComment(item.uuid)}
        addLike={() => addReviewsLike(item.uuid)}
      />
    );
  };

  let body;
  if (flags.loading) {
    body = isFirstFailed ? (
      <NoConnectionBlock
        makeAction={() => {
          setIsFirstFailed(false);
          dispatch(deviceOnline());
          loadFirst();
        }}
      />
    ) : (
      <View style={styles.loader}>
        <LoaderLoader />
      </View>
    );
  } else {
    body = (
      <FlatList<Item>
        testID={isQuestions ? 'product-questions' : 'product-reviews'}
        data={(list ?? []) as Item[]}
        keyExtractor={(item) => item.uuid}
        renderItem={renderItem}
        onEndReached={({ distanceFromEnd }) => loadMore(distanceFromEnd)}
        onEndReachedThreshold={isPlatformAndroid() ? 0.5 : 0.1}
        removeClippedSubviews={isPlatformAndroid()}
        ListEmptyComponent={
          <Text style={styles.empty(theme)}>
            {t(isQuestions ? 'thereAreNoQuestions' : 'thereAreNoReviews')}
          </Text>
        }
        ListFooterComponent={<ScrollActivityIndicator visible={flags.scrollLoading} />}
        refreshControl={
          <RefreshControl
            refreshing={flags.refreshing}
            onRefresh={refresh}
            tintColor={getThemedColors(theme).mainIcon}
          />
        }
      />
    );
  }

  return (
    <Container
      style={[styles.screen, { backgroundColor: getThemedColors(theme).mainBackgroundColor }]}
    >
      <MainHeader
        back
        title={t(isQuestions ? 'questionsAndAnswers' : 'reviews')}
        subtitle={product.title}
      />
      <View style={styles.button}>
        <GeneralButton
          black={layoutInfo.theme !== 'dark'}
          title={t(isQuestions ? 'addQuestions' : 'addaReview').toUpperCase()}
          makeAction={addComments}
        />
      </View>
      <View style={styles.screen}>{body}</View>
      <ActionSheet
        ref={actionSheet}
        options={sheetOptions}
        cancelButtonIndex={0}
        destructiveButtonIndex={deleteIndex}
        onPress={handleActionSheetAction}
      />
      <ErrorModal
        isVisible={isSignInShown}
        title={t(isQuestions ? 'youMustBeLogged2' : 'youMustBeLogged')}
        text=""
        makeAction={goToAuthScreen}
        closeError={() => setIsSignInShown(false)}
      />
      <ErrorModal
        isVisible={!!error}
        title={error?.title}
        text={error?.text}
        makeAction={closeError}
        closeError={closeError}
      />
    </Container>
  );
}

export function CatalogProductReviews(props: Props) {
  return <ProductCommentsList {...props} mode="reviews" />;
}

export function CatalogProductQuestionAndAnswer(props: Props) {
  return <ProductCommentsList {...props} mode="questions" />;
}

const makeStyles = createStyleFactory(() => ({
  screen: { flex: 1 },
  button: { paddingHorizontal: 20, paddingVertical: 10 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: (theme) => ({
    marginTop: 40,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
}));
