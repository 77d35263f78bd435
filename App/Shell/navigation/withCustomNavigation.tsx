import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

export type WithNavigationProps = { navigation: NavigationProp<ParamListBase> };

// Hands the navigation of the place where it is mounted to a component that is not a screen itself.
export function withCustomNavigation<Props extends WithNavigationProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'navigation'> & Partial<WithNavigationProps>> {
  function NavigationComponent(props: Omit<Props, 'navigation'> & Partial<WithNavigationProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Component {...(props as Props)} navigation={navigation} />;
  }
  NavigationComponent.displayName = `withCustomNavigation(${Component.displayName ?? Component.name})`;
  return NavigationComponent;
}
