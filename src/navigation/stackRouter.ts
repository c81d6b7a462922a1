import {
  CommonActions,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { routes, type StackParams } from './routes';

const TAB_NAMES: string[] = [routes.lessons, routes.exams, routes.translator, routes.settings];

type StackRouter<Action extends NavigationAction> = Router<StackNavigationState<StackParams>, Action>;

/**
 * Gives every `navigate` the meaning that the screens rely on: a route already in the stack is returned to,
 * with the new parameters merged into its own, and a tab is reached from anywhere above it.
 */
export const returningRouter = <Action extends NavigationAction>(
  original: StackRouter<Action>,
): Partial<StackRouter<Action>> => ({
  getStateForAction(state, action, options) {
    if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
    const { name, params } = action.payload as { name: string; params?: object };
    const returning = TAB_NAMES.includes(name)
      ? CommonActions.navigate(routes.tabs, { screen: name, params }, { pop: true })
      : CommonActions.navigate(name, params, { pop: true, merge: true });
    return original.getStateForAction(state, { ...action, ...returning }, options);
  },
});
