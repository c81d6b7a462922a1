/*
 * Builds the Redux store from the saga middleware, the persistence middleware and, where it is
 * present, the developer tools' inspector. Importing the module already starts one store, and each
 * call of startStore makes a separate one.
 */
import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { installDebugLogger } from './core/debugLogger';
import { createPersistence } from './persistence';
import { rootReducer } from './rootReducer';
import { rootTask } from './rootTask';

declare global {
  var __REDUX_DEVTOOLS_EXTENSION__: ((options: { name: string }) => StoreEnhancer) | undefined;
}

/** The watchers listen before the first screen is drawn; nothing waits for the stored state. */
export function startStore() {
  installDebugLogger();
  const tasks = createSagaMiddleware();
  const persistence = createPersistence();
  const inspector = globalThis.__REDUX_DEVTOOLS_EXTENSION__?.({ name: 'Parlavo' });
  // compose applies its last enhancer first, so the inspector sits inside the middleware and sees
  // the actions they pass on.
  const enhancers = [applyMiddleware(tasks, persistence.middleware), ...(inspector ? [inspector] : [])];

  const started = createStore(persistence.rehydrating(rootReducer), compose(...enhancers) as StoreEnhancer);
  // Sagas can run only once createStore has mounted their middleware.
  tasks.run(rootTask);
  persistence.start(started);
  return started;
}

export const store = startStore();
