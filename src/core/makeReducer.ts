import type { Action } from 'redux';

type SliceAction = Action & { payload?: unknown };

/** For a slice whose one action carries a part of it. Without a payload that action restores the initial state. */
export function makeReducer<State extends object>(
  initialState: State,
  type: string,
  fallback?: (state: State, action: SliceAction) => State,
) {
  return (state: State = initialState, action: SliceAction): State => {
    if (action.type !== type) return fallback ? fallback(state, action) : state;
    return action.payload == null ? initialState : { ...state, ...action.payload };
  };
}
