import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Container } from 'App/Components/Container';
import { ErrorModal } from 'App/Components/ErrorModal';
import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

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
  const theme = useAppSelector((state) => state.appInfo.theme);
  return (
    <Container
      style={[styles.screen, { backgroundColor: getThemedColors(theme).mainBackgroundColor }]}
    >
      <MainHeader back title={title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        {children}
        <BottomTabBarSpacer />
      </ScrollView>
      <ErrorModal
        isVisible={!!dialog}
        title={dialog?.title}
        text={dialog?.text}
        makeAction={onCloseDialog}
        closeError={onCloseDialog}
      />
      {dialogs}
      <LoaderOverlay isVisible={isSending} />
    </Container>
  );
}

const makeStyles = createStyleFactory(() => ({
  screen: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 15 },
}));
