import { fakeStorage } from './fakes';

/** Loads the store and its tasks anew, as at the start of the app, with these settings. */
export function freshStore(settings: Record<string, string> = {}) {
  jest.resetModules();
  fakeStorage.stored.clear();
  Object.assign(process.env, settings);
  const { store } = require('../store') as typeof import('../store');
  const { NavigationService } = require('../navigation') as typeof import('../navigation');
  return { store, NavigationService };
}
