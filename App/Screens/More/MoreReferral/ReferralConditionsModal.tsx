/*
 * Shows a server-supplied HTML page in a full-screen modal, or a loading and failure block until
 * that page is there. It fetches nothing itself: the caller owns the page, the failure flag, the
 * retry and the visibility, and this component only reports presses back through the callbacks.
 */
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StaticPage } from 'App/Api/types';
import { CustomModal } from 'App/Components/CustomModal';
import { PageLoadingBlock } from 'App/Components/PageLoadingBlock';
import { WebView } from 'App/Components/WebView';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { getThemedColors } from 'App/Theme/themedColors';
import { invertedPageScript } from 'App/Screens/More/common/pageScripts';

/**
 * A null page means it is not loaded yet or could not be loaded; hasFailed tells the two apart.
 */
type ReferralConditionsModalProps = {
  visible: boolean;
  page: StaticPage | null;
  hasFailed: boolean;
  onRetry: () => void;
  onClose: () => void;
};

// The conditions of the referral system: the server's page over the whole screen.
export function ReferralConditionsModal({
  visible,
  page,
  hasFailed,
  onRetry,
  onClose,
}: ReferralConditionsModalProps) {
  const { insets } = useLayoutInfo();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const colors = getThemedColors(theme);
  let body;
  // A loaded page wins over hasFailed, so a failure flag does not hide content already there. A
  // page without a description gives an empty document, not the loading block.
  if (page) {
    body = (
      <WebView
        source={{ html: page.description ?? '' }}
        allowsFullscreenVideo
        startInLoadingState
        injectedJavaScript={invertedPageScript(theme)}
        style={styles.fill}
        testID="referral-conditions-page"
      />
    );
  } else {
    // One block serves both waiting and failure, and passes the retry up to the owner of the
    // request.
    body = <PageLoadingBlock hasFailed={hasFailed} onRetry={onRetry} />;
  }
  // The body is mounted only while the modal is visible, so closing drops the web view and the
  // next opening loads the HTML afresh. The top inset is added as padding to keep the close button
  // below the status bar, which is translucent here.
  return (
    <CustomModal visible={visible} transparent onRequestClose={onClose}>
      <View style={styles.dim} testID="referral-conditions">
        <StatusBar translucent />
        <View
          style={[
            styles.panel,
            { paddingTop: insets.top, backgroundColor: colors.mainBackgroundColor },
          ]}
        >
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            testID="referral-conditions-close"
          >
            <Text style={[styles.cross, { color: colors.textColor }]}>×</Text>
          </TouchableOpacity>
          {visible ? body : null}
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  panel: { flex: 1 },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cross: { fontSize: 28, lineHeight: 30, color: Colors.mainBlack },
  fill: { flex: 1 },
});
