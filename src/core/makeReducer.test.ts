/*
 * Checks the slice reducer on both paths, its own action type and a foreign one, using `toBe`
 * where the very same object must come back and no copy.
 */
import { makeReducer } from './makeReducer';

test('its action merges a payload or, without one, starts over; any other goes to the fallback', () => {
  const initial = { a: 0, b: 0 };
  const state = { a: 1, b: 1 };
  const reducer = makeReducer(initial, 'SET');

  expect(reducer(state, { type: 'SET', payload: { b: 2 } })).toEqual({ a: 1, b: 2 });
  expect(reducer(state, { type: 'SET', payload: null })).toBe(initial);
  expect(reducer(state, { type: 'SET' })).toBe(initial);
  expect(reducer(state, { type: 'OTHER' })).toBe(state);
  // With no state yet, the reducer first fills in `initial`; the fallback's result still wins.
  expect(makeReducer(initial, 'SET', () => state)(undefined, { type: 'OTHER' })).toBe(state);
});
