/*
 * Registers the root component under the key that app.config.ts gives withAppKey.
 */
import { App } from './src/App';
import { registerApp } from './src/platform/registration';

registerApp('parlavo', App);
