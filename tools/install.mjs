// Installs the locked dependencies when they are missing or out of date. It runs first, so it needs none itself.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

// npm writes both files in one go, so a second's grace tells an install from a later edit of the lock file.
if (changedAt('node_modules/.package-lock.json') + 1000 < changedAt('package-lock.json')) {
  console.log('Installing dependencies…');
  execSync('npm ci --include=dev --no-audit --no-fund', { stdio: 'inherit' });
}
