import { Text, View } from 'react-native';

import { CustomModal } from '../../../Components/CustomModal';
import { GeneralButton } from '../../../Components/GeneralButton';
import { useLayoutInfo } from '../../../Shell/layout';
import { t } from '../../../Translations/translator';
import { makeStyles } from './chatStyles';

export type ChatDeleteDialogProps = {
  isVisible: boolean;
  onDelete: () => void;
  onCancel: () => void;
};

// Asks before a chat of the list is deleted.
export function ChatDeleteDialog({ isVisible, onDelete, onCancel }: ChatDeleteDialogProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  return (
    <CustomModal transparent visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.modalContainer}>
        <View style={styles.modal(theme)} testID="chat-delete-dialog">
          <Text style={styles.modalTitle(theme)}>{t('attentionAlt')}</Text>
          <Text style={styles.modalSubTitle(theme)}>{t('reallyWantDeleteChat')}</Text>
          <GeneralButton black title={t('delete')} makeAction={onDelete} testID="chat-delete" />
          <View style={styles.modalButtonGap} />
          <GeneralButton transparent title={t('cancele')} makeAction={onCancel} />
        </View>
      </View>
    </CustomModal>
  );
}
