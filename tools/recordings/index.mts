// Renders the recording of every audio lesson whose script has changed, on all cores.
import { fork, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname } from 'node:path';

import { recordingPath } from '../../src/lessons/recordingPath';
import { lessonScripts } from '../../src/lessons/scripts';
import type { Job, Report } from './worker.mts';

// Drafts and stamps stay out of public/, which holds nothing but what can be uploaded.
const WORK_FOLDER = 'build/recordings';

/**
 * Resolves against this module, whereas the recordings and stamps are found from the working
 * directory.
 */
const beside = (file: string) => new URL(file, import.meta.url);
/**
 * The renderer's source goes into every stamp, so an edit to either file, even to a comment, makes
 * all lessons stale.
 */
const renderer = ['render.mts', 'voice.mts'].map((file) => readFileSync(beside(file), 'utf8')).join();

const lessons = Object.entries(lessonScripts).map(([key, { words }]) => ({
  key,
  words,
  recording: `public${recordingPath(key)}`,
  stampFile: `${WORK_FOLDER}/${key}.sha256`,
  stamp: createHash('sha256').update(renderer).update(JSON.stringify(words)).digest('hex'),
}));

const stale = lessons
  .filter(({ recording, stampFile, stamp }) => {
    return !existsSync(recording) || !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;
  })
  // Longest first, so that no core is left with a long one at the end.
  .sort((a, b) => b.words.length - a.words.length);

/**
 * Counted now, because the workers empty `stale` as they go.
 */
const total = stale.length;
let rendered = 0;

const nextReport = (worker: ChildProcess) =>
  new Promise<Report>((resolve, reject) => {
    // An exit before the report rejects, which ends the whole run instead of leaving it waiting.
    const onExit = () => reject(new Error('A rendering process ended unexpectedly'));
    worker.once('exit', onExit).once('message', (report: Report) => {
      worker.off('exit', onExit);
      resolve(report);
    });
  });

/**
 * Each call owns one process, and all share `stale`. Taking a lesson is synchronous, so no two
 * calls get the same one.
 */
async function work() {
  const worker = fork(beside('worker.mts'));
  // The readiness report must be consumed first, or it would pass for the answer to the first job.
  await nextReport(worker);
  for (let lesson; (lesson = stale.shift());) {
    const job: Job = {
      key: lesson.key,
      words: lesson.words,
      file: `${WORK_FOLDER}/${lesson.key}.${process.pid}.mp3`,
    };
    worker.send(job);
    const { error } = await nextReport(worker);
    // The old recording and stamp stay untouched, so the lesson is tried again on the next run
    // while the others carry on in this one.
    if (error) {
      console.error(error);
      process.exitCode = 1;
      continue;
    }
    mkdirSync(dirname(lesson.recording), { recursive: true });
    // The stamp comes last: if the run breaks off in between, the lesson still counts as stale.
    renameSync(job.file, lesson.recording);
    writeFileSync(lesson.stampFile, lesson.stamp);
    console.log(`[${++rendered}/${total}] lesson ${lesson.key}`);
  }
  worker.disconnect();
}

mkdirSync(WORK_FOLDER, { recursive: true });
// With 8 cores and 3 stale lessons, 3 processes start; with none stale, none does.
await Promise.all(Array.from({ length: Math.min(availableParallelism(), total) }, work));
console.log(
  `Recordings: ${rendered} rendered, ${lessons.length - total} up to date, ${total - rendered} failed`,
);
