/*
 * Keeps the page's dialogs mounted side by side and derives the visibility of each from state held
 * elsewhere. The delete question is open as long as deleteChatId is not null, so it closes only
 * once the list's state clears that id.
 */
import { ErrorModal } from 'App/Components/ErrorModal';
import { PhotoAccessDialog } from '../PhotoAccessDialog';
import { ChatDeleteDialog } from './ChatDeleteDialog';
import type { ChatPhotos } from './PictureStrip';
import type { ChatList } from './useChatList';

/**
 * Null means no error. The modal stays mounted then, which is why its title and text fall back to
 * empty strings.
 */
export type ErrorDialog = { title: string; text: string } | null;

type Props = {
  list: ChatList;
  photos: ChatPhotos;
  errorDialog: ErrorDialog;
  onCloseError: () => void;
};

// The dialogs of the support page: deleting a chat, the photo access and an error.
export function renderChatPageDialogs({ list, photos, errorDialog, onCloseError }: Props) {
  return (
    <>
      <ChatDeleteDialog
        isVisible={list.deleteChatId !== null}
        onDelete={list.deleteChat}
        onCancel={list.cancelDelete}
      />
      <PhotoAccessDialog
        visible={photos.isPermissionDialogShown}
        onClose={photos.closePermissionDialog}
        spacedButtons
      />
      <ErrorModal
        isVisible={errorDialog !== null}
        title={errorDialog?.title ?? ''}
        text={errorDialog?.text ?? ''}
        makeAction={onCloseError}
      />
    </>
  );
}
