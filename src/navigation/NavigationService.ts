import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
} from '@react-navigation/native';

import type { RouteParams, StackParams } from './routes';

type Navigator = NavigationContainerRef<RouteParams>;

let navigator: Navigator | null = null;

const dispatch = (action: NavigationAction) => navigator?.dispatch(action);

/** For code that has no navigation object of its own, or that leaves the current stack. */
export const NavigationService = {
  setTopLevelNavigator(topLevel: Navigator | null) {
    navigator = topLevel;
  },
  navigate<Name extends keyof RouteParams>(name: Name, params?: RouteParams[Name]) {
    dispatch(CommonActions.navigate(name, params));
  },
  /** Leaves the route alone in the main stack. */
  resetNavigation<Name extends keyof StackParams>(name: Name, params?: StackParams[Name]) {
    dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
  replace<Name extends keyof StackParams>(name: Name, params: StackParams[Name]) {
    dispatch(StackActions.replace(name, params));
  },
  pop: () => dispatch(StackActions.pop()),
  popToTop: () => dispatch(StackActions.popToTop()),
  goBack: () => dispatch(CommonActions.goBack()),
  isShowing: (name: keyof RouteParams) => navigator?.getCurrentRoute()?.name === name,
};
