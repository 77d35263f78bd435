import { useRef, type ComponentType, type FunctionComponent } from 'react';

type AnyCallback = (...args: never[]) => unknown;

type WithOptional<Props, Names extends keyof Props> = Omit<Props, Names> &
  Partial<Pick<Props, Names>>;

// Hands the component callbacks that keep their identity for its whole life, each calling the one
// given at the first drawing (or nothing), so a parent redrawing with new function objects does not
// redraw a memoised child for their sake. Callers pass callbacks that read current state when called.
export function withCallbackFunctions<Props extends object, Names extends keyof Props>(
  Component: ComponentType<Props>,
  names: readonly Names[],
): FunctionComponent<WithOptional<Props, Names>> {
  function CallbackFunctions(props: WithOptional<Props, Names>) {
    const stable = useRef<Record<PropertyKey, AnyCallback> | null>(null);
    if (stable.current === null) {
      const first: Record<PropertyKey, AnyCallback> = {};
      for (const name of names) {
        const given = (props as Record<PropertyKey, unknown>)[name as PropertyKey];
        first[name as PropertyKey] =
          typeof given === 'function'
            ? (...args: never[]) => (given as AnyCallback)(...args)
            : () => undefined;
      }
      stable.current = first;
    }
    return <Component {...(props as Props)} {...(stable.current as Partial<Props>)} />;
  }
  CallbackFunctions.displayName = `withCallbackFunctions(${Component.displayName ?? Component.name ?? 'Component'})`;
  return CallbackFunctions;
}
