/*
 * Runs as a forked process that renders one lesson per message, writes the MP3 where the job says
 * and answers with one report.
 */
import { writeFileSync } from 'node:fs';

import type { ScriptItem } from '../../src/lessons/scriptTypes';
import { encodeMp3, renderLesson } from './render.mts';

export interface Job {
  key: string;
  words: readonly ScriptItem[];
  file: string;
}

export interface Report {
  error?: string;
}

const report = (outcome: Report) => process.send?.(outcome);

// Failures are reported too, so the process stays available for the next job.
process.on('message', async ({ key, words, file }: Job) => {
  try {
    writeFileSync(file, await encodeMp3(renderLesson(key, words)));
    report({});
  } catch (error) {
    report({ error: (error as Error).message });
  }
});

// The first report says that the voice is ready.
report({});
