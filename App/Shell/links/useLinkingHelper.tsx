/*
 * Starts LinkHandler's initial URL check for components, with one handler for each pair of store
 * and navigation objects. The wrapper calls the same hook and hands the result down as the
 * linkingHelper prop.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { RootStore } from 'App/Store/rootStore';
import { LinkHandler, type LinkNavigation } from './linkHandler';

export type LinkingHelper = { checkInitialUrl: () => void };

export function useLinkingHelper(): LinkingHelper {
  const store = useStore() as RootStore;
  const navigation = useNavigation<LinkNavigation>();
  const handler = useMemo(() => new LinkHandler(store, navigation), [store, navigation]);
  // Runs when the handler is replaced or the component unmounts, so a handler is disposed once its
  // successor takes over.
  useEffect(() => () => handler.dispose(), [handler]);
  // A rejected check is swallowed, so callers need no catch and learn nothing of the failure.
  return useMemo(
    () => ({ checkInitialUrl: () => void handler.checkInitialUrl().catch(() => undefined) }),
    [handler],
  );
}

export function withUseLinkingHelper<Props extends { linkingHelper: LinkingHelper }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'linkingHelper'>> {
  function LayoutInfoComponent(props: Omit<Props, 'linkingHelper'>) {
    const linkingHelper = useLinkingHelper();
    return <Component {...(props as Props)} linkingHelper={linkingHelper} />;
  }
  return LayoutInfoComponent;
}
