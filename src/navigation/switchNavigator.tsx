import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultRouterOptions,
} from '@react-navigation/native';
import type { PropsWithChildren } from 'react';

/** Shows one route at a time and keeps no history, so nothing leads back to the one that was left. */
function SwitchNavigator(props: PropsWithChildren<DefaultRouterOptions>) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    ...props,
    children: props.children,
    backBehavior: 'none',
  });
  const route = state.routes[state.index]!;
  return <NavigationContent>{descriptors[route.key]!.render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
