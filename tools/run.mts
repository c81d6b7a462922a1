import { spawnSync, type SpawnSyncOptions } from 'node:child_process';

/** Runs one of the project's own command lines, and ends this process if it fails. */
export function run(command: string, options: SpawnSyncOptions = {}) {
  const { status } = spawnSync(command, {
    stdio: 'inherit',
    shell: true,
    ...options,
    // Unless told otherwise, Expo uses neither an account nor its servers.
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env, ...options.env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

/** False without an account, and without a network to confirm it. */
export function isSignedInToExpo() {
  const { status } = spawnSync(process.execPath, ['node_modules/expo/bin/cli', 'whoami'], {
    stdio: 'ignore',
    timeout: 10_000,
    env: { EXPO_NO_TELEMETRY: '1', ...process.env },
  });
  return status === 0;
}
