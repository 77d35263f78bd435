/*
 * Shows a yes/no question over the registration form and passes the answer to its parent, keeping
 * no state of its own.
 */
import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { t } from 'App/Translations/translator';
import { AuthDialog } from 'App/Screens/Auth/common/AuthDialog';

export type CancelRegistrationDialogProps = {
  /**
   * Owned by the parent: neither button hides the dialog, so both callbacks have to lead to this
   * turning false.
   */
  visible: boolean;
  /**
   * Reached from the "yes" button only.
   */
  onConfirm: () => void;
  /**
   * Shared by the "no" button and the dialog's own close request, so dismissing it counts as
   * keeping the registration.
   */
  onClose: () => void;
};

// Asks before the typed registration is thrown away.
export function CancelRegistrationDialog({
  visible,
  onConfirm,
  onClose,
}: CancelRegistrationDialogProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <AuthDialog
      testID="registration-cancel-dialog"
      visible={visible}
      onRequestClose={onClose}
      title={t('cenceleRegystration')}
    >
      <GeneralButton
        testID="registration-cancel-yes"
        black
        style={styles.button}
        title={t('yes')}
        makeAction={onConfirm}
      />
      <GeneralButton
        testID="registration-cancel-no"
        white={layoutInfo.theme !== 'dark'}
        style={styles.button}
        title={t('no')}
        makeAction={onClose}
      />
    </AuthDialog>
  );
}

const makeStyles = createStyleFactory(() => ({
  button: { marginTop: 15 },
}));
