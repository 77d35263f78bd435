import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CommentsScreenFrame } from '../CommentsScreenFrame';

export type ReviewFormFrameProps = {
  title: string;
  // What the last send answered, until it is closed.
  dialog: { title: string; text: string } | null;
  onCloseDialog: () => void;
  isSending: boolean;
  // Further dialogs of the form, over the answer dialog.
  dialogs?: ReactNode;
  // The fields and buttons.
  children: ReactNode;
};

// A review form around its fields: header, scrolling column, the answer of a send and the loader
// while it is on its way.
export function ReviewFormFrame({
  title,
  dialog,
  onCloseDialog,
  isSending,
  dialogs,
  children,
}: ReviewFormFrameProps) {
  const styles = makeStyles(useLayoutInfo());
  return (
    <CommentsScreenFrame title={title} dialog={dialog} onCloseDialog={onCloseDialog}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        {children}
        <BottomTabBarSpacer />
      </ScrollView>
      {dialogs}
      <LoaderOverlay isVisible={isSending} />
    </CommentsScreenFrame>
  );
}

const makeStyles = createStyleFactory(() => ({
  column: { paddingHorizontal: 20, paddingTop: 15 },
}));
