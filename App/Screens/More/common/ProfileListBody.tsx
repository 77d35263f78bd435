import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { useAppSelector } from 'App/Store/hooks';

type ProfileListBodyProps = {
  finishLoading: boolean;
  onRetry: () => void;
  // Rows kept through a failed refresh stay when it marked the device offline; the pull tells.
  keepsRows: boolean;
  children: ReactNode;
};

// The body of a profile list under its header: the loader until the first load has ended, then
// the list, or the no-connection block once the device is marked offline.
export function ProfileListBody({
  finishLoading,
  onRetry,
  keepsRows,
  children,
}: ProfileListBodyProps) {
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  if (!finishLoading) {
    return (
      <View style={styles.centre}>
        <RavloLoader />
      </View>
    );
  }
  if (!internetConnection && !keepsRows) return <NoConnectionBlock makeAction={onRetry} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
