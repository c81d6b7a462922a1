/*
 * Keeps the app-wide part of the Redux state: its shape as valibot schemas, its starting value,
 * its action creators and the reducer that applies them. The state types are inferred from the
 * schemas, so a new field goes into the schema first and then into the initial state. The reducer
 * records how far a request or a subscription has come and performs neither itself. The selector
 * expects this state under the key app.
 */
import * as v from 'valibot';

import { actionTypes } from './actionTypes';

const subscriptionDataSchema = v.object({ name: v.string(), email: v.string() });

export const appSchema = v.object({
  isDarkMode: v.boolean(),
  isLoading: v.boolean(),
  isSubscribeSuccess: v.boolean(),
  errorMessage: v.nullable(v.string()),
  subscriptionData: v.nullable(subscriptionDataSchema),
});

export type SubscriptionData = v.InferOutput<typeof subscriptionDataSchema>;
export type AppState = v.InferOutput<typeof appSchema>;

const initialState: AppState = {
  isDarkMode: false,
  isLoading: false,
  isSubscribeSuccess: false,
  errorMessage: null,
  subscriptionData: null,
};

export const appModeToggle = () => ({ type: actionTypes.APP_MODE_TOGGLE });
export const appRequestStarted = () => ({ type: actionTypes.APP_REQUEST_STARTED });
export const appRequestSuccess = () => ({ type: actionTypes.APP_REQUEST_SUCCESS });
export const appRequestError = (message: string) => ({
  type: actionTypes.APP_REQUEST_ERROR,
  payload: { message },
});
export const appSubscribeUser = (name: string, email: string) => ({
  type: actionTypes.APP_SUBSCRIBE_USER,
  payload: { name, email },
});
export const appSubscribeUserSuccess = (name: string, email: string) => ({
  type: actionTypes.APP_SUBSCRIBE_USER_SUCCESS,
  payload: { name, email },
});

/**
 * A new creator must join this union, or the reducer cannot narrow its action to a typed payload.
 */
type AppAction = ReturnType<
  | typeof appModeToggle
  | typeof appRequestStarted
  | typeof appRequestSuccess
  | typeof appRequestError
  | typeof appSubscribeUser
  | typeof appSubscribeUserSuccess
>;

export function appReducer(state = initialState, action: AppAction): AppState {
  switch (action.type) {
    case actionTypes.APP_MODE_TOGGLE:
      return { ...state, isDarkMode: !state.isDarkMode };
    case actionTypes.APP_REQUEST_STARTED:
      return { ...state, isLoading: true };
    case actionTypes.APP_REQUEST_SUCCESS:
      return { ...state, isLoading: false };
    case actionTypes.APP_REQUEST_ERROR:
      return { ...state, isLoading: false, errorMessage: action.payload.message, isSubscribeSuccess: false };
    case actionTypes.APP_SUBSCRIBE_USER:
      // The submitted name and email are not stored yet; the success action carries them again,
      // and until then any earlier subscriptionData stays.
      return { ...state, isSubscribeSuccess: false };
    case actionTypes.APP_SUBSCRIBE_USER_SUCCESS:
      return { ...state, isSubscribeSuccess: true, subscriptionData: { ...action.payload } };
    default:
      // Returning the same object for a foreign action tells subscribers that nothing here has
      // changed.
      return state;
  }
}

export const selectIsDarkMode = (state: { app: AppState }) => state.app.isDarkMode;
