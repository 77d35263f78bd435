import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { useAppSelector } from 'App/Store/hooks';

type ProfileListBodyProps = {
  finishLoading: boolean;
  onRetry: () => void;
  // Rows already shown stay when a refresh fails offline; the pull tells of it itself.
  hasRows: boolean;
  children: ReactNode;
};

// The body of a profile list under its header: the loader until the first load has ended, then
// the list, or the no-connection block once the device is marked offline with nothing shown.
export function ProfileListBody({
  finishLoading,
  onRetry,
  hasRows,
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
  if (!internetConnection && !hasRows) return <NoConnectionBlock makeAction={onRetry} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
