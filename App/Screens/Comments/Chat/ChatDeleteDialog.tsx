/*
 * Asks a yes-or-no question and keeps no state: the caller decides when it is visible and what
 * each answer does.
 */
import { GeneralButton } from 'App/Components/GeneralButton';
import { t } from 'App/Translations/translator';
import { AttentionDialog, AttentionDialogGap } from '../AttentionDialog';

export type ChatDeleteDialogProps = {
  isVisible: boolean;
  onDelete: () => void;
  /**
   * Serves both the cancel button and the dialog's own close request, so dismissing the dialog
   * counts as a no.
   */
  onCancel: () => void;
};

// Asks before a chat of the list is deleted.
export function ChatDeleteDialog({ isVisible, onDelete, onCancel }: ChatDeleteDialogProps) {
  return (
    <AttentionDialog
      visible={isVisible}
      text={t('reallyWantDeleteChat')}
      onRequestClose={onCancel}
      testID="chat-delete-dialog"
    >
      <GeneralButton black title={t('delete')} makeAction={onDelete} testID="chat-delete" />
      <AttentionDialogGap />
      <GeneralButton transparent title={t('cancele')} makeAction={onCancel} />
    </AttentionDialog>
  );
}
