/*
 * Makes a component that shows a loader while a screen's code is fetched, an error block with a
 * retry if the fetch fails, and the screen itself once it is there. The fetched component and the
 * pending promise live in the closure of chunkScreen, shared by all mounted instances, while the
 * failed flag and the attempt count belong to one instance. An effect starts or joins the fetch
 * and redraws when it settles.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderLoader } from 'App/Components/LoaderLoader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import type { ScreenChunk, ScreenComponent } from 'App/Shell/navigation/routeTypes';

type ChunkState = { component?: ScreenComponent; pending?: Promise<ScreenComponent> };

// Stands in for a screen until its chunk has arrived, then draws the screen itself. One chunk
// is fetched once however many routes show its screen; a failed fetch can be asked for again.
export function chunkScreen(name: string, load: ScreenChunk): ScreenComponent {
  const chunk: ChunkState = {};
  // A second caller gets the promise already stored, so load runs once. A failure clears that
  // promise before rethrowing: without the clearing, every retry would receive the same rejection,
  // and without the rethrow, callers would take the failure for an arrival.
  const fetchChunk = () =>
    (chunk.pending ??= load().then(
      (component) => (chunk.component = component),
      (error: unknown) => {
        chunk.pending = undefined;
        throw error;
      },
    ));

  function ChunkScreen(props: StackScreenProps<ParamListBase>) {
    // Only the setter is used: the component itself sits outside React state, so something has to
    // trigger the redraw that picks it up.
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const colors = getThemedColors(useAppSelector((state) => state.appInfo.theme));

    useEffect(() => {
      if (chunk.component) return;
      // An instance unmounted during the fetch no longer sets its state, though the chunk is still
      // kept for the next one.
      let mounted = true;
      fetchChunk().then(
        () => mounted && setArrived(true),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    const Screen = chunk.component;
    if (Screen) return <Screen {...props} />;
    return (
      <View
        testID={`screen-chunk-${name}`}
        style={[styles.screen, { backgroundColor: colors.mainBackgroundColor }]}
      >
        {failed ? (
          <NoConnectionBlock
            makeAction={() => {
              setFailed(false);
              // The effect depends on this count, so raising it is what starts the new fetch;
              // clearing the failed flag alone would only bring the loader back.
              setAttempt((count) => count + 1);
            }}
          />
        ) : (
          <LoaderLoader testID="screen-chunk-loading" />
        )}
      </View>
    );
  }
  ChunkScreen.displayName = `Chunk(${name})`;
  return ChunkScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
