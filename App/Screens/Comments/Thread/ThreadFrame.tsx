import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KeyboardSpacer } from 'App/Components/KeyboardSpacer';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CommentsScreenFrame } from '../CommentsScreenFrame';
import { AddCommentInput } from './AddCommentInput';
import type { useCommentFlow } from './useCommentFlow';

export type ThreadFrameProps = {
  title: string;
  flow: ReturnType<typeof useCommentFlow>;
  isAnonymous: boolean;
  // Room between the list and the input bar.
  inputGap: number;
  // The input bar shows once the post or review it comments on is there.
  showsInput: boolean;
  goToAuth: () => void;
  children: ReactNode;
};

// A thread screen around its list: header, error dialog and the input bar of a new comment.
export function ThreadFrame({
  title,
  flow,
  isAnonymous,
  inputGap,
  showsInput,
  goToAuth,
  children,
}: ThreadFrameProps) {
  const styles = makeStyles(useLayoutInfo());
  return (
    <CommentsScreenFrame title={title} dialog={flow.error} onCloseDialog={flow.closeError}>
      {/* The list keeps clear of the input bar; on the web the list's own margin would count twice. */}
      <View
        style={[styles.screen, { marginBottom: isAnonymous ? 30 : flow.heightInput + inputGap }]}
      >
        {children}
      </View>
      {showsInput && (
        <View style={styles.inputBar}>
          <AddCommentInput
            goToAuth={goToAuth}
            updateInputSize={flow.updateInputSize}
            heightInput={flow.heightInput}
            handleCommentText={flow.handleCommentText}
            commentText={flow.commentText}
            sendComment={flow.sendComment}
            sendingComment={flow.sendingComment}
            commentUpdated={flow.commentUpdated}
          />
        </View>
      )}
      <KeyboardSpacer />
    </CommentsScreenFrame>
  );
}

const makeStyles = createStyleFactory(() => ({
  screen: { flex: 1 },
  inputBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
