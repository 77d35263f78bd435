import { GeneralButton } from 'App/Components/GeneralButton';
import { tellNotDone } from 'App/Components/openTappedAddress';
import { photoPicker } from 'App/Platform/photoPicker';
import { useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { AttentionDialog, AttentionDialogGap } from './AttentionDialog';

export type PhotoAccessDialogProps = {
  visible: boolean;
  onClose: () => void;
  // The chat keeps a gap between the two buttons.
  spacedButtons?: boolean;
};

// Photo access was refused: the way to the system settings; the back request leaves it open.
export function PhotoAccessDialog({ visible, onClose, spacedButtons }: PhotoAccessDialogProps) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  return (
    <AttentionDialog visible={visible} text={t('addPhotosGoTo')} onRequestClose={() => undefined}>
      <GeneralButton
        black
        title={t('goToSetting')}
        makeAction={() => {
          photoPicker.openSettings().catch(() => tellNotDone('settingsNotOpened', theme));
          onClose();
        }}
      />
      {spacedButtons ? <AttentionDialogGap /> : null}
      <GeneralButton transparent title={t('cancele')} makeAction={onClose} />
    </AttentionDialog>
  );
}
