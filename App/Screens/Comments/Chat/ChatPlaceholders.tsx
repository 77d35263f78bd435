// What stands in the place of a chat or of the chat list while it cannot be shown.
import { ActivityIndicator, Text, View } from 'react-native';

import { GeneralButton } from 'App/Components/GeneralButton';
import { RavloLoader } from 'App/Components/RavloLoader';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { Colors } from 'App/Theme/Colors';
import { t } from 'App/Translations/translator';
import { ChatCloseChatButton } from './ChatCloseChatButton';
import { makeStyles } from './chatStyles';

// A chat that could not be opened: why, and a retry.
export function ChatOpenFailed({
  subject,
  failure,
  onClose,
  onRetry,
}: {
  subject: string;
  failure: string;
  onClose: () => void;
  onRetry: () => void;
}) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.containerF}>
      <ChatCloseChatButton text={subject} onPress={onClose} />
      <View style={styles.openFailed} testID="chat-open-failed">
        <Text style={styles.openFailedText(layoutInfo.theme)}>{failure}</Text>
        <GeneralButton
          black
          title={t('retryAction')}
          testID="chat-open-retry"
          makeAction={onRetry}
        />
      </View>
    </View>
  );
}

// A chat on its way.
export function ChatOpening({ onClose }: { onClose: () => void }) {
  const styles = makeStyles(useLayoutInfo());
  return (
    <View style={styles.containerF}>
      <ChatCloseChatButton text="" onPress={onClose} />
      <View style={styles.noDataContent}>
        <RavloLoader />
      </View>
    </View>
  );
}

// The chat list on its way.
export function ChatListLoading() {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.pt40} testID="chat-loading">
      <ActivityIndicator
        size={isPlatformIos() ? 'small' : 'large'}
        color={layoutInfo.theme === 'dark' ? Colors.white : Colors.mainBlack}
      />
    </View>
  );
}
