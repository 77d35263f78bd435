import { StyleSheet, View } from 'react-native';

import { NoConnectionBlock } from './NoConnectionBlock';
import { RavloLoader } from './RavloLoader';

type PageLoadingBlockProps = {
  hasFailed: boolean;
  onRetry: () => void;
};

// What a page shows until its content has come: the loader in the middle, or the retry block
// once loading has failed.
export function PageLoadingBlock({ hasFailed, onRetry }: PageLoadingBlockProps) {
  if (hasFailed) return <NoConnectionBlock makeAction={onRetry} />;
  return (
    <View style={styles.centre}>
      <RavloLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
