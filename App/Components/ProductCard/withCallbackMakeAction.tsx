import { useCallback, useRef, type ComponentType } from 'react';

// Keeps the first tap callback for the card's life, so a grid's redraw does not redraw its cards.
export function withCallbackMakeAction<Props extends { makeAction: () => void }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'makeAction'> & { makeAction?: () => void }> {
  function CallbackMakeAction(props: Omit<Props, 'makeAction'> & { makeAction?: () => void }) {
    const { makeAction, ...rest } = props;
    const first = useRef(makeAction);
    const stable = useCallback(() => first.current?.(), []);
    return <Component {...(rest as unknown as Props)} makeAction={stable} />;
  }
  CallbackMakeAction.displayName = `withCallbackMakeAction(${Component.displayName ?? 'Component'})`;
  return CallbackMakeAction;
}
