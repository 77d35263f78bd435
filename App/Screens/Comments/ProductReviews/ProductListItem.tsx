import type { ProductQuestion, Review } from 'App/Api/types';
import { CommentItem } from 'App/Screens/Comments/CommentItem/CommentItem';
import { authorName, itemDate } from 'App/Screens/Comments/CommentsFlatList/CommentsFlatList';

export type ProductListEntry = Review | ProductQuestion;

export type ProductListItemProps = {
  item: ProductListEntry;
  // The signed-in customer, whose own reviews show the menu dot.
  userUuid: string | null | undefined;
  showActionSheet: (uuid: string) => void;
  goToComment: (uuid: string) => void;
  addLike: (uuid: string) => void;
};

// One card of a product's list: a question with the shop's answer, or a review with its likes
// and comments.
export function ProductListItem({
  item,
  userUuid,
  showActionSheet,
  goToComment,
  addLike,
}: ProductListItemProps) {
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
      addLike={() => addLike(item.uuid)}
    />
  );
}
