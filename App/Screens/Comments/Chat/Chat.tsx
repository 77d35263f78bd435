import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../Store/hooks';
import { getThemedColors } from '../../../Theme/themedColors';

export type ChatProps = {
  // The chat to open, from the route of the Comments stack; null when none is named.
  selectedChat: string | null;
  // The host's active page; 2 is the support page.
  selectedTab: number;
};

// The support page of the Comments tab, shown as a placeholder until the chat is built.
export const Chat = memo(function Chat({ selectedChat, selectedTab }: ChatProps) {
  const colors = getThemedColors(useAppSelector((state) => state.appInfo.theme));
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.mainBackgroundColor }]}
      testID="placeholder-Chat"
    >
      <Text style={[styles.title, { color: colors.textColor2 }]}>Chat</Text>
      <Text testID="placeholder-params" style={[styles.params, { color: colors.textColor2 }]}>
        {JSON.stringify({ selectedChat, selectedTab })}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
  params: { fontSize: 10, marginTop: 8, paddingHorizontal: 10 },
});
