/*
 * Shows one product's reviews or its questions under a header with an add button, one component
 * serving both modes through two thin route wrappers. Paging lives in useProductItems and drawing
 * in ProductItemsList and ProductListItem, while the items sit in the comments store, so the
 * callbacks look them up there by uuid at the moment of a tap. Mounting starts the first page, at
 * once or after a pushed product has been fetched, and unmounting clears the stored list. Adding,
 * editing, opening a thread and signing in all lead to other routes, chosen by the current tab.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import {
  removeItemFromReviewsProduct,
  resetProductQuestions,
  resetProductReviews,
} from 'App/Api/commentsActions';
import { getProduct } from 'App/Api/productActions';
import type { Review } from 'App/Api/types';
import { ActionSheet } from 'App/Components/ActionSheet';
import { Container } from 'App/Components/Container';
import { ErrorModal } from 'App/Components/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { backButton } from 'App/Platform/backButton';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { navigateIntoTab, openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import {
  CatalogProductQuestionAndAnswerRouteNames,
  CatalogProductReviewsRouteNames,
  CommentRouteNames,
  CommentsAddCommentsRouteNames,
} from 'App/Shell/navigation/TabRouteNames';
import { pushProductPath } from 'App/Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { failureText } from '../failureText';
import { indexIn } from '../listIndex';
import { useReviewActionSheet, type CurrentReview } from '../useReviewActionSheet';
import { editFormTarget } from './productListRules';
import { ProductItemsList } from './ProductItemsList';
import { ProductListItem, type ProductListEntry } from './ProductListItem';
import { useProductItems } from './useProductItems';
import { useProductReviewLike } from './useProductReviewLike';

type Props = StackScreenProps<ParamListBase>;
type Mode = 'reviews' | 'questions';
/**
 * All are optional: the last product of the catalog's path comes first, and these fill in where
 * the path is empty. fromPush takes effect only together with a uuid, and only for reviews.
 */
type ListParams = {
  uuid?: string;
  productTitle?: string;
  productCategory?: string;
  fromPush?: boolean;
  addCommentScreen?: string;
  updateReviewScreen?: string;
};

/**
 * Milliseconds for which further taps on reviews are ignored once a thread has been opened.
 */
const THREAD_GUARD_MS = 600;

/**
 * Defined outside the component, so the action sheet hook gets the same function on every render.
 */
const reviewsOf = (state: RootState) => state.comments.productReviewList;
// A review can be edited only while it waits for moderation.
const offersEdit = (review: Review) => review.status === 'on_check';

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
  const [isSignInShown, setIsSignInShown] = useState(false);
  // toCatalog separates the two failures: true when the pushed product could not be fetched, false
  // when a delete failed and the list is still of use.
  const [error, setError] = useState<{ title: string; text: string; toCatalog: boolean } | null>(
    null,
  );
  // A ref and not state, so a second tap sees the change at once, before any render.
  const threadGuard = useRef(false);

  // P: the product whose list this is.
  const product = {
    uuid: lastProduct?.uuid ?? params.uuid ?? '',
    title: lastProduct?.title ?? params.productTitle ?? '',
    category: lastProduct?.category?.uuid ?? params.productCategory,
  };
  // Reads the store on each call, because useProductItems keeps an early copy of this function in
  // its memoized loadPage. A uuid worked out during render would stay at its first value there,
  // even after a pushed product has joined the path.
  const productUuid = () =>
    store.getState().catalog.productsPathList?.at(-1)?.uuid ?? params.uuid ?? '';

  const items = useProductItems(isQuestions, productUuid);
  const { loadFirst } = items;

  useEffect(() => {
    if (!isQuestions) sendCurrentScreen('Product/Reviews');
    const back = backButton.addListener(() => {
      navigation.goBack();
      return true;
    });
    // A review push may arrive with no product in the path, so the product is fetched and put
    // there before the first page is asked for. If that fails, no page is requested and the dialog
    // leads to the catalog. Questions take the other branch even when fromPush is set.
    if (params.fromPush && params.uuid && !isQuestions) {
      const uuid = params.uuid;
      dispatch(getProduct(uuid)).then(
        (details) => {
          dispatch(pushProductPath(details));
          // loadFirst asks for the product uuid only when it runs, so it uses the path as it
          // stands after the dispatch above.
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
    // The store has one review list and one question list, not one per product, so leaving without
    // a reset would keep this product's items for the next screen.
    return () => {
      back.remove();
      dispatch(isQuestions ? resetProductQuestions() : resetProductReviews());
    };
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Falls back to Catalog when no tab name is found, so the route tables below are always indexed
  // with a tab.
  const tab = () => getCurrentTabName(navigation) ?? 'Catalog';
  const listRoute = () =>
    (isQuestions ? CatalogProductQuestionAndAnswerRouteNames : CatalogProductReviewsRouteNames)[
      tab()
    ];

  // The authorization type is read at the tap. A 'udid' customer gets the sign-in dialog in place
  // of the form.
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
    // The question form is opened by its route name directly, the review form through the tab's
    // navigator as a nested screen. Both get the same params, with questionScreen added for a
    // question, which is what switches the form's mode.
    if (isQuestions) navigation.navigate(CommentsAddCommentsRouteNames[current], formParams);
    else
      navigation.navigate(current, {
        screen: CommentsAddCommentsRouteNames[current],
        params: formParams,
      });
  };

  // Hides the dialog before leaving, then hands the sign-in screen the form route and the
  // product's uuid. Without addCommentScreen in the params, the catalog's form route is passed.
  const goToAuthScreen = () => {
    setIsSignInShown(false);
    openTabScreen(navigation, {
      tab: 'More',
      route: 'MoreProfileAuthorization',
      params: {
        nextScreen: params.addCommentScreen ?? 'CatalogAddProductComment',
        currentProductUuid: productUuid(),
        prevScreen: isQuestions ? 'CatalogProductQuestionAndAnswer' : listRoute(),
        ...(isQuestions ? { questionScreen: true } : {}),
      },
    });
  };

  const goToComment = (uuid: string) => {
    // push adds a new screen on every call, so without the guard a double tap would stack the same
    // thread twice.
    if (threadGuard.current) return;
    const reviews = store.getState().comments.productReviewList;
    // The position is looked up now and not taken from the rendered row, since deletes and
    // refreshes shift it. A review that is no longer in the list opens nothing and leaves the
    // guard unset.
    const index = indexIn(reviews, uuid);
    const review = reviews?.[index];
    if (!review) return;
    threadGuard.current = true;
    navigation.push(CommentRouteNames[tab()], {
      review,
      index,
      uuid: productUuid(),
      prevScreen: listRoute(),
    });
    // The guard is released by time, not by coming back, so a return after more than 600 ms finds
    // the rows ready to open again.
    setTimeout(() => (threadGuard.current = false), THREAD_GUARD_MS);
  };

  const addReviewsLike = useProductReviewLike();

  const { showActionSheet, sheetProps } = useReviewActionSheet({
    reviewsOf,
    offersEdit,
    removeAt: removeItemFromReviewsProduct,
    // From Favorites the form opens in the Comments tab, unless updateReviewScreen names a route,
    // which then opens in the current tab.
    onEdit: (review: CurrentReview) => {
      const target = editFormTarget(tab(), params.updateReviewScreen);
      const editParams = { review, uuid: productUuid() };
      openTabScreen(navigation, { tab: target.tab, route: target.screen, params: editParams });
    },
    onDeleteFailed: (failure) =>
      setError({
        title: t('error'),
        text: failureText(failure),
        toCatalog: false,
      }),
  });

  // Both ways of dismissing the failure dialog end here, so a failed product fetch leads to the
  // catalog's main screen whichever is used. After a failed delete the list simply stays.
  const closeError = () => {
    const toCatalog = error?.toCatalog === true;
    setError(null);
    if (toCatalog) navigateIntoTab(navigation, { tab: 'Catalog', route: 'CatalogMain' });
  };

  // Questions get the same callbacks as reviews, but ProductListItem passes them on only for a
  // review.
  const renderItem = ({ item }: { item: ProductListEntry }) => (
    <ProductListItem
      item={item}
      userUuid={userUuid}
      showActionSheet={showActionSheet}
      goToComment={goToComment}
      addLike={addReviewsLike}
    />
  );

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
      <View style={styles.screen}>
        <ProductItemsList
          isQuestions={isQuestions}
          flags={items.flags}
          isFirstFailed={items.isFirstFailed}
          data={list}
          renderItem={renderItem}
          onRetry={items.retryFirst}
          loadMore={items.loadMore}
          refresh={items.refresh}
        />
      </View>
      <ActionSheet {...sheetProps} />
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

/**
 * The mode is fixed by the route component, so it cannot change while the screen is mounted. The
 * mount effect and its cleanup rely on that, as they run once with the first value.
 */
export function CatalogProductReviews(props: Props) {
  return <ProductCommentsList {...props} mode="reviews" />;
}

export function CatalogProductQuestionAndAnswer(props: Props) {
  return <ProductCommentsList {...props} mode="questions" />;
}

const makeStyles = createStyleFactory(() => ({
  screen: { flex: 1 },
  button: { paddingHorizontal: 20, paddingVertical: 10 },
}));
