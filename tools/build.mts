// Builds the browser app and both Hermes bundles. With --test it ignores .env and uses the journeys' settings.
import { TEST_BUILD, testSettings } from '../e2e/testBuild.mts';
import { run } from './run.mts';

const isForTests = process.argv.includes('--test');

run('npm run --silent recordings');
// Metro caches inlined settings, so a build always starts from a cleared cache.
run(`npx expo export --platform all --clear --output-dir ${isForTests ? TEST_BUILD : 'dist'}`, {
  env: isForTests ? { ...process.env, EXPO_NO_DOTENV: '1', ...testSettings } : process.env,
});
