import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastContainer } from 'react-native-root-toast';

import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import {
  ToastHostDepthContext,
  toastHostRegistry,
  type ToastPlacement,
  type ToastRequest,
} from './toastHostRegistry';

type ShownEntry = ToastRequest & { id: number; visible: boolean };

let toastCount = 0;

// The toast container's offset: positive from the top, negative from the bottom, 0 centred.
function offsetOf(placement: ToastPlacement): number {
  if (placement === 'center') return 0;
  return 'top' in placement ? placement.top : -placement.bottom;
}

// Holds the toasts shown while it is the current host; they go with it when it unmounts.
export function ToastHost() {
  const depth = useContext(ToastHostDepthContext);
  const [toasts, setToasts] = useState<ShownEntry[]>([]);

  useEffect(
    () =>
      toastHostRegistry.register(
        {
          show: (request) => {
            toastCount += 1;
            const id = toastCount;
            setToasts((shown) => [...shown, { ...request, id, visible: true }]);
            return id;
          },
          hide: (toastId) =>
            setToasts((shown) =>
              shown.map((toast) => (toast.id === toastId ? { ...toast, visible: false } : toast)),
            ),
        },
        depth,
      ),
    [depth],
  );

  if (toasts.length === 0) return null;

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="toast-host">
      {toasts.map((toast) => {
        const colors = getThemedColors(toast.theme).toast;
        return (
          <ToastContainer
            key={toast.id}
            visible={toast.visible}
            duration={toast.duration}
            position={offsetOf(toast.placement)}
            backgroundColor={colors.background}
            textColor={colors.text}
            textStyle={styles.text}
            opacity={1}
            shadow={false}
            onHidden={() => setToasts((shown) => shown.filter((entry) => entry.id !== toast.id))}
          >
            {toast.message}
          </ToastContainer>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The toast's own text style names no face, which leaves it in the system font.
  text: { fontFamily: Fonts.type.ubuntuRegular },
});
