import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type PointerEvent } from 'react-native';

import { createRightFling } from './rightFling';
import { useLatest } from './useLatest';

// A swipe to the right over the content runs the screen's own back. The browser's pointer events
// are read as they come, without measuring the area: a press that starts in it is in it.
export function SwipeBackArea({
  onSwipeRight,
  children,
}: {
  onSwipeRight: () => void;
  children: ReactNode;
}) {
  const latest = useLatest(onSwipeRight);
  const fling = useMemo(() => createRightFling(() => latest.current()), [latest]);

  // Once pressed inside, the pointer is followed wherever it goes until it lifts.
  useEffect(() => {
    const move = (event: globalThis.PointerEvent) =>
      fling.move(event.pointerId, { x: event.clientX, y: event.clientY, time: event.timeStamp });
    const up = (event: globalThis.PointerEvent) => fling.up(event.pointerId, event.timeStamp);
    const cancel = (event: globalThis.PointerEvent) => fling.cancel(event.pointerId);
    window.addEventListener('pointermove', move, { passive: true });
    window.addEventListener('pointerup', up, { passive: true });
    window.addEventListener('pointercancel', cancel, { passive: true });
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, [fling]);

  const onPointerDown = (event: PointerEvent) => {
    const native = event.nativeEvent as unknown as globalThis.PointerEvent;
    fling.down(native.pointerId, native.button, native.timeStamp);
  };

  return (
    <View style={styles.area} onPointerDown={onPointerDown}>
      {children}
    </View>
  );
}

// As the gesture library leaves its view: no text selection, no browser panning.
const styles = StyleSheet.create({
  area: { flex: 1, userSelect: 'none', touchAction: 'none' } as object,
});
