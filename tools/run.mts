import { spawnSync, type SpawnSyncOptions } from 'node:child_process';

/** Runs one of the project's own command lines, and ends this process if it fails. */
export function run(command: string, options: SpawnSyncOptions = {}) {
  const { status } = spawnSync(command, {
    stdio: 'inherit',
    shell: true,
    ...options,
    // Expo needs neither an account nor its servers for anything done here.
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env, ...options.env },
  });
  if (status !== 0) process.exit(status ?? 1);
}
