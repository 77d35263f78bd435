/*
 * Draws a dated card with text, photos, product cards and a footer, and turns taps on it into
 * navigation, sharing or calls to its parent. Like and comment counts come in as props, and
 * addLike, goToComment and editReview hand those actions back. The footer depends on status first
 * and on questionScreen second, while type affects sharing and text selection. Tapped product and
 * category cards get a target from miniCardRoutes, based on the current tab, which openTabScreen
 * then opens. A question also shows an answer block that measures itself before it folds.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { throttle } from 'es-toolkit/function/throttle';
import { memo, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type {
  ImageRecord,
  NewsCategoryCard,
  NewsProductCard,
  PostImage,
  ReviewProduct,
} from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { withCallbackFunctions } from 'App/Components/withCallbackFunctions';
import { tellNotDone } from 'App/Components/openTappedAddress';
import { themeText } from 'App/Components/textStyles';
import { sharing } from 'App/Platform/sharing';
import { useLayoutInfo } from 'App/Shell/layout';
import { openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { categoryTarget, productTarget, type MiniCardProduct } from './miniCardRoutes';
import { ProductCardNews, ProductCardReview } from './MiniCards';
import { PhotoGallery } from './PhotoGallery';
import { SelectableCommentText } from './SelectableCommentText';

/**
 * Only the date and the three callbacks are required. Missing likes or comments show as 0, and an
 * absent or empty title leaves out its line.
 */
export type CommentItemProps = {
  date: string;
  /**
   * False, undefined and an empty string all hide the author line, so a caller can pass the result
   * of a && expression.
   */
  name?: string | false;
  title?: string | null;
  text?: string | null;
  type?: string;
  uuid?: string;
  isSingleNewsScreen?: boolean;
  photos?: readonly PostImage[] | null;
  product?: ReviewProduct | null;
  products?: readonly NewsProductCard[] | null;
  productCategories?: readonly NewsCategoryCard[] | null;
  /**
   * Either 'on_check' or 'canceled' swaps the counters for a label; other values and undefined
   * have no effect on the card.
   */
  status?: string;
  likes?: number;
  comments?: number;
  isLiked?: boolean;
  addLike: () => void;
  goToComment: () => void;
  showEditingDot?: boolean;
  editReview: () => void;
  /**
   * Adds the answer block and removes the counters and the editing dots; a moderation label still
   * shows.
   */
  questionScreen?: boolean;
  answer?: string | null;
  testID?: string;
};

const LIKE_THROTTLE_MS = 1000;
const SHOP_NAME = 'Ravlo Clothes';
/**
 * Serves both as the line limit of a folded answer and in the height check of onLayout, so the two
 * move together.
 */
const ANSWER_LINES = 3;

/**
 * DOMAIN_SITE has to end in a slash, because none is added before news/. With uuid 'a1' and title
 * 'Sale' the text is the site address plus news/a1, a line break and Sale.
 */
export function newsShareText(uuid: string, title: string): string {
  return `${ServerConfig.DOMAIN_SITE}news/${uuid}\n${title}`;
}

/**
 * The text is first drawn without a limit so its full height can be read, then held to
 * ANSWER_LINES, then unlimited again once the reader opens it. No flag is set back, so an opened
 * answer stays open while mounted.
 */
function QuestionAnswer({ answer }: { answer?: string | null }) {
  const styles = makeStyles(useLayoutInfo());
  const theme = useAppSelector((state) => state.appInfo.theme);
  const [isShowFull, setIsShowFull] = useState(false);
  const [isWhole, setIsWhole] = useState(false);
  // Until this is true the line limit stays off; a limit from the first render would make the
  // measured height that of the folded text.
  const [isMeasured, setIsMeasured] = useState(false);
  // Measured whole by height once, so it works where no lines are reported.
  const onLayout = (event: LayoutChangeEvent) => {
    // Applying the limit can change the height and fire another layout event, which must not count
    // as a new measurement.
    if (isMeasured) return;
    setIsMeasured(true);
    // The 17 is the lineHeight of answerText and has to change with it. The threshold is 3 * 17 -
    // 1 = 50: two lines measure 34 and get no link, four measure 68 and do.
    if (event.nativeEvent.layout.height >= ANSWER_LINES * 17 - 1) setIsShowFull(true);
  };
  return (
    <View testID="question-answer" style={styles.answer}>
      <View style={styles.answerBadge}>
        <CustomIcon name="user2" size={22} color="black" />
      </View>
      <View style={styles.answerColumn}>
        <Text style={styles.shopName(theme)}>{SHOP_NAME}</Text>
        <Text
          style={styles.answerText(theme)}
          numberOfLines={isWhole || !isMeasured ? undefined : ANSWER_LINES}
          ellipsizeMode="tail"
          onLayout={onLayout}
        >
          {answer ?? ''}
        </Text>
        {isShowFull && !isWhole && (
          <Text style={styles.showFull(theme)} onPress={() => setIsWhole(true)}>
            {t('showFull')}
          </Text>
        )}
      </View>
    </View>
  );
}

// One review, news post or product question wherever the app lists or heads such an item.
function CommentItemView(props: CommentItemProps) {
  const {
    date,
    name,
    title,
    text,
    type,
    uuid,
    isSingleNewsScreen,
    photos,
    product,
    products,
    productCategories,
    status,
    likes,
    comments,
    isLiked,
    addLike,
    goToComment,
    showEditingDot,
    editReview,
    questionScreen,
    answer,
    testID = 'comment-item',
  } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const selectedConsumerCategory = useAppSelector(
    (state) => state.catalog.selectedConsumerCategory,
  );
  const styles = makeStyles(useLayoutInfo());
  const colors = getThemedColors(theme);
  // Only the leading edge fires, so presses at 0 and 400 ms send one like, at once, and the second
  // is dropped rather than delayed. A changed addLike builds a new throttle with a fresh window,
  // so the limit holds only while that prop keeps its identity.
  const throttledLike = useMemo(
    () => throttle(() => addLike(), LIKE_THROTTLE_MS, { edges: ['leading'] }),
    [addLike],
  );
  const isNews = type === 'news';

  // Serves both the news product cards and the single product of a review. The tab is read at
  // press time, not during render, so the target follows the tab that is current when the card is
  // tapped.
  const goToProduct = (item: MiniCardProduct) => {
    const target = productTarget(getCurrentTabName(navigation) ?? 'Comments', item);
    openTabScreen(navigation, { tab: target.tab, route: target.screen, params: target.params });
  };
  // Works like goToProduct, with the consumer category chosen in the catalog as one more input to
  // the target.
  const goToCategory = (category: NewsCategoryCard) => {
    const target = categoryTarget(
      getCurrentTabName(navigation) ?? 'Comments',
      category,
      selectedConsumerCategory ?? '',
    );
    openTabScreen(navigation, { tab: target.tab, route: target.screen, params: target.params });
  };
  // Without a uuid there is no address to build, so the press does nothing. Of the outcomes,
  // 'failed' alone shows a message; the others pass silently.
  const share = () => {
    if (!uuid) return;
    void sharing.shareMessage(newsShareText(uuid, title ?? '')).then((outcome) => {
      if (outcome === 'failed') tellNotDone('shareFailed', theme);
    });
  };

  // Stays null for a question without a moderation status, which then ends with no footer.
  let bottom = null;
  // Checked before questionScreen, so a question under moderation gets its label too. As the label
  // replaces the counters, such an item offers no like, comment or share button.
  if (status === 'on_check' || status === 'canceled') {
    bottom = (
      <Text testID="moderation-label" style={styles.label(theme)}>
        {t(status === 'on_check' ? 'moderation' : 'rejected')}
      </Text>
    );
  } else if (!questionScreen) {
    // The share button needs both a news item and isSingleNewsScreen, so the same post without
    // that flag shows just the two counters.
    bottom = (
      <View style={styles.counters}>
        <View style={styles.row}>
          <TouchableOpacity
            testID="like-button"
            accessibilityState={{ selected: Boolean(isLiked) }}
            hitSlop={ButtonConfig.hitSlopDefault}
            activeOpacity={ButtonConfig.defaultOpacity.opacity}
            style={styles.counter}
            onPress={throttledLike}
          >
            <CustomIcon name="like2" size={14} color={isLiked ? Colors.redLike : colors.idleIcon} />
            <Text testID="like-count" style={styles.count(theme)}>
              {likes ?? 0}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="comment-count-button"
            hitSlop={ButtonConfig.hitSlopDefault}
            activeOpacity={ButtonConfig.defaultOpacity.opacity}
            style={styles.counter}
            onPress={goToComment}
          >
            <CustomIcon name="comment2" size={14} color={colors.idleIcon} />
            <Text testID="comment-count" style={styles.count(theme)}>
              {comments ?? 0}
            </Text>
          </TouchableOpacity>
        </View>
        {isNews && isSingleNewsScreen && (
          <TouchableOpacity
            testID="share-button"
            accessibilityLabel="share"
            hitSlop={ButtonConfig.hitSlopDefault}
            activeOpacity={ButtonConfig.defaultOpacity.opacity}
            onPress={share}
          >
            <CustomIcon name="share" size={16} color={colors.idleIcon} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  // Name and title use a ternary ending in null rather than &&, because an empty string would
  // otherwise be left as a child of a View, and React Native accepts strings only inside Text.
  return (
    <View testID={testID} style={styles.card(theme)}>
      <View style={styles.header}>
        <Text style={styles.date(theme)}>{date}</Text>
        {name ? (
          <Text testID="comment-author" style={styles.name(theme)}>
            {name}
          </Text>
        ) : null}
        {title ? <Text style={styles.name(theme)}>{title}</Text> : null}
        {showEditingDot && !questionScreen && (
          <TouchableOpacity
            testID="editing-dot"
            accessibilityLabel="actions"
            hitSlop={ButtonConfig.hitSlopDefault}
            activeOpacity={ButtonConfig.defaultOpacity.opacity}
            style={styles.dotButton}
            onPress={editReview}
          >
            {[0, 1, 2].map((dot) => (
              <View key={dot} style={[styles.dot, { backgroundColor: colors.commentItem.dots }]} />
            ))}
          </TouchableOpacity>
        )}
      </View>
      <SelectableCommentText text={text} isNews={isNews} />
      {questionScreen && <QuestionAnswer answer={answer} />}
      {photos && photos.length > 0 && <PhotoGallery photos={photos} />}
      {productCategories?.map((category) => (
        <ProductCardNews
          key={`category-${category.uuid}`}
          isCategory
          title={category.title}
          makeAction={() => goToCategory(category)}
        />
      ))}
      {products?.map((item) => (
        <ProductCardNews
          key={`product-${item.uuid}`}
          photo={item.mainImage as ImageRecord | undefined}
          title={item.title}
          article={item.article}
          makeAction={() => goToProduct(item)}
        />
      ))}
      {(products || productCategories) && <View style={styles.cardsGap} />}
      {product && (
        <ProductCardReview
          photo={product.image}
          price={product.price}
          title={product.title}
          makeAction={() => goToProduct(product)}
        />
      )}
      {bottom}
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal, so a fresh array or callback reaching it is
 * enough to redraw the item.
 */
const CommentItemMemo = memo(CommentItemView);

/**
 * The names are the card's function props; a new callback prop has to be added here for the
 * wrapper to know of it.
 */
export const CommentItem = withCallbackFunctions(CommentItemMemo, [
  'addLike',
  'goToComment',
  'editReview',
]);

/**
 * Entries are plain styles or functions that must be called with the theme. The header's right
 * padding of 50 keeps text clear of the editing dots: three dots of 4 with a left margin of 3 take
 * 21, and with their offset of 20 they reach 41 from the edge.
 */
const makeStyles = createStyleFactory(() => ({
  card: (theme) => ({
    paddingVertical: 18,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  header: { paddingLeft: 20, paddingRight: 50, marginBottom: 8 },
  date: (theme) => ({
    fontFamily: Fonts.type.ubuntuLight,
    fontSize: 11,
    color: getThemedColors(theme).secondaryText,
  }),
  name: (theme) => themeText(theme, Fonts.type.ubuntuMedium, 13, { marginTop: 4 }),
  dotButton: {
    position: 'absolute',
    top: 0,
    right: 20,
    flexDirection: 'row',
    paddingVertical: 6,
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginLeft: 3 },
  cardsGap: { height: 18 },
  label: (theme) => ({
    fontFamily: Fonts.type.ubuntuLight,
    fontSize: 11,
    color: getThemedColors(theme).secondaryText,
    marginTop: 12,
    paddingHorizontal: 20,
  }),
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row' },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  count: (theme) => themeText(theme, Fonts.type.ubuntuRegular, 12, { marginLeft: 5 }),
  answer: { flexDirection: 'row', marginTop: 14, paddingHorizontal: 20 },
  answerBadge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgb(249,249,249)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  answerColumn: { flex: 1 },
  shopName: (theme) => themeText(theme, Fonts.type.ubuntuMedium, 13),
  // The height check in QuestionAnswer counts in this lineHeight. The top margin lies outside the
  // height that onLayout reports, so it does not enter the sum.
  answerText: (theme) =>
    themeText(theme, Fonts.type.ubuntuRegular, 13, { lineHeight: 17, marginTop: 4 }),
  showFull: (theme) => themeText(theme, Fonts.type.ubuntuMedium, 14, { marginTop: 3 }),
}));
