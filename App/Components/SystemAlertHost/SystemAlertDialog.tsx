/*
 * Shows the first alert of a queue that lives outside React, and nothing while the queue is empty.
 * The component subscribes to the queue and redraws when it changes. A button press and a
 * dismissal both remove the alert by its id and then run a callback, after which the next alert in
 * line takes its place.
 */
import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomModal } from '../CustomModal';
import { dialogBox, dialogText, dialogTitle, dialogVeil } from '../dialogStyles';
import { GeneralButton } from '../GeneralButton';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { alertQueue } from 'App/Platform/systemAlert/alertQueue';
import type { SystemAlertButton } from 'App/Platform/systemAlert/types';

// The cancel choice goes last, below the action, as in the app's own confirm dialog.
function inDrawingOrder(buttons: SystemAlertButton[]): SystemAlertButton[] {
  // Each group keeps the caller's order, and the alert's own array stays untouched. Cancel and
  // delete become delete and cancel, so the test ids count in drawn order.
  return [
    ...buttons.filter((button) => button.style !== 'cancel'),
    ...buttons.filter((button) => button.style === 'cancel'),
  ];
}

// Draws the alert at the head of the queue as an in-app dialog; the browser's stand-in for the
// platform's two-button alert.
export function SystemAlertDialog() {
  // The queue's methods are passed unbound and so cannot rely on this. The current alert must stay
  // the same object between changes, or React would render again and again.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);

  if (!alert) return null;

  const choose = (button: SystemAlertButton) => {
    // Removed before the callback runs, so the dialog closes even if that throws, and an alert
    // raised in it does not wait behind this one.
    alertQueue.remove(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
    // A missing cancelable counts as false. Dismissing runs onDismiss alone, not the cancel
    // button's onPress.
    if (!alert.options?.cancelable) return;
    alertQueue.remove(alert.id);
    alert.options.onDismiss?.();
  };

  // Whichever text comes last keeps 25 above the buttons: the message, or the title when the
  // message is missing or empty.
  return (
    <CustomModal transparent visible onRequestClose={dismiss}>
      <View testID="system-alert" style={styles.veil}>
        <View style={styles.box(theme)}>
          <Text style={[styles.title(theme), !alert.message && styles.lastText]}>
            {alert.title}
          </Text>
          {!!alert.message && (
            <Text style={[styles.message(theme), styles.lastText]}>{alert.message}</Text>
          )}
          {inDrawingOrder(alert.buttons).map((button, index) => (
            <GeneralButton
              key={`${index}-${button.text}`}
              testID={`system-alert-button-${index}`}
              black={button.style !== 'cancel' && button.style !== 'destructive'}
              white={button.style === 'cancel'}
              danger={button.style === 'destructive'}
              style={index > 0 && styles.buttonGap}
              title={button.text}
              makeAction={() => choose(button)}
            />
          ))}
        </View>
      </View>
    </CustomModal>
  );
}

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  veil: dialogVeil(),
  // 20 is left free on each side up to a width of 500: a screen of 360 gives 320, one of 600 gives
  // 500.
  box: (theme) =>
    dialogBox(theme, {
      width: Math.min(screenWidth - 40, 500),
      paddingVertical: 25,
      paddingHorizontal: 20,
    }),
  title: (theme) => dialogTitle(theme, { marginBottom: 10 }),
  message: (theme) => dialogText(theme),
  lastText: { marginBottom: 25 },
  buttonGap: { marginTop: 10 },
}));
