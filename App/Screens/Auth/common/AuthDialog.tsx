/*
 * Draws the common frame of the sign-in dialogs: a transparent modal, a veil, and a box with the
 * title above the caller's content. It keeps no state, so the caller owns `visible` and has to
 * lower it in `onRequestClose` for the dialog to go away.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { useLayoutInfo } from 'App/Shell/layout';
import { makeDialogStyles } from './dialogStyles';

export type AuthDialogProps = {
  visible: boolean;
  onRequestClose: () => void;
  title: string;
  testID?: string;
  children: ReactNode;
};

// A titled box over the dimmed screen, for a question or a short form.
export function AuthDialog({ visible, onRequestClose, title, testID, children }: AuthDialogProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeDialogStyles(layoutInfo);
  return (
    <CustomModal transparent visible={visible} onRequestClose={onRequestClose}>
      <View testID={testID} style={styles.veil}>
        <View style={styles.box(theme)}>
          <Text style={styles.title(theme)}>{title}</Text>
          {children}
        </View>
      </View>
    </CustomModal>
  );
}
