import type { ReactNode } from 'react';

import { Container } from 'App/Components/Container';
import { ErrorModal } from 'App/Components/ErrorModal';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

export type CommentsScreenFrameProps = {
  title: string;
  // What the last send answered, until it is closed.
  dialog: { title: string; text: string } | null;
  onCloseDialog: () => void;
  children: ReactNode;
};

// A thread or review form: the back header on the theme's background and the dialog of a send.
export function CommentsScreenFrame({
  title,
  dialog,
  onCloseDialog,
  children,
}: CommentsScreenFrameProps) {
  const styles = makeStyles(useLayoutInfo());
  const theme = useAppSelector((state) => state.appInfo.theme);
  return (
    <Container
      style={[styles.screen, { backgroundColor: getThemedColors(theme).mainBackgroundColor }]}
    >
      <MainHeader back title={title} />
      <ErrorModal
        isVisible={!!dialog}
        title={dialog?.title}
        text={dialog?.text}
        makeAction={onCloseDialog}
        closeError={onCloseDialog}
      />
      {children}
    </Container>
  );
}

const makeStyles = createStyleFactory(() => ({
  screen: { flex: 1 },
}));
