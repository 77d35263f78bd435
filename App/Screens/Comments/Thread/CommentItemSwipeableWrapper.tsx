/*
 * Puts edit and delete actions behind a comment when its author's uuid equals the signed-in user's
 * uuid in the store. Other comments come back as the bare children, without a swipe container. The
 * wrapper does no editing or deleting itself: presses go to the two callbacks from the parent.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PostComment } from 'App/Api/types';
import { CustomSwipeable } from 'App/Components/CustomSwipeable';
import { useAppSelector } from 'App/Store/hooks';

const ACTION_WIDTH = 80;

/**
 * The paths are drawn on a 24-unit grid, which the viewBox scales to 26; a new path must use the
 * same grid.
 */
function ActionIcon({ actionName }: { actionName: 'edit' | 'delete' }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      {actionName === 'delete' ? (
        <Path d="M6 7h12l-1 14H7L6 7zm3-3h6l1 2H8l1-2z" fill="black" />
      ) : (
        <Path
          d="M4 17.5V20h2.5L17 9.5 14.5 7 4 17.5zM19.7 6.8l-2.5-2.5-1.8 1.8 2.5 2.5 1.8-1.8z"
          fill="black"
        />
      )}
    </Svg>
  );
}

/**
 * Fills the room its parent gives it, so the width has to come from outside, here from the swipe
 * container's buttonWidth.
 */
export function CommentAction({ actionName }: { actionName: 'edit' | 'delete' }) {
  return (
    <View
      testID={`comment-action-${actionName}`}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: actionName === 'delete' ? '#d9534f' : '#5cb85c',
      }}
    >
      <ActionIcon actionName={actionName} />
    </View>
  );
}

export type CommentItemSwipeableWrapperProps = {
  children: ReactNode;
  item: PostComment;
  /**
   * Runs for the edit action, as rightComponentOnPress does for delete; swapping the sides means
   * swapping components and callbacks together.
   */
  leftComponentOnPress: () => void;
  rightComponentOnPress: () => void;
};

// Own comments open to the right for edit and to the left for delete; others' do not move.
export const CommentItemSwipeableWrapper = memo(function CommentItemSwipeableWrapper({
  children,
  item,
  leftComponentOnPress,
  rightComponentOnPress,
}: CommentItemSwipeableWrapperProps) {
  const userUuid = useAppSelector((state) => state.auth.uuid);
  // The check for a missing user comes first, because reading uuid from it would throw; a comment
  // without an author is therefore never treated as one's own.
  if (!item.user || item.user.uuid !== userUuid) return children;
  return (
    <CustomSwipeable
      closeAfterPress
      buttonWidth={ACTION_WIDTH}
      leftComponent={<CommentAction actionName="edit" />}
      rightComponent={<CommentAction actionName="delete" />}
      leftComponentOnPress={leftComponentOnPress}
      rightComponentOnPress={rightComponentOnPress}
    >
      <View testID="own-comment">{children}</View>
    </CustomSwipeable>
  );
});
