// Measures the production build in dist/ in Chromium and prints each figure beside its target.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium, type Locator } from '@playwright/test';

import { looks } from '../e2e/looks.mts';
import { lessonCatalogue } from '../src/lessons/catalogue';
import { isTimedWord } from '../src/lessons/scriptItems';
import { lessonScripts } from '../src/lessons/scripts';
import { launchOptions } from './browser.mts';
import { run } from './run.mts';

declare global {
  // Filled by the script that is injected into the page below; declared here so that the evaluate
  // callbacks can be type-checked.
  var probe: { commits: number; timers: Set<number>; players: WeakRef<HTMLAudioElement>[] };
}

const PORT = '4174';
/**
 * Odd, so that the median is a measured value: 9 >> 1 is 4, the fifth of nine sorted times. Some
 * steps below also rely on an odd number of presses.
 */
const ROUNDS = 9;

function report(what: string, value: number, target: number, unit = '') {
  // The unary plus drops a trailing zero, so 50.0 is printed as 50. A value equal to its target
  // counts as met, and a miss is only printed.
  const figures = `${+value.toFixed(1)} ${unit}`.padStart(11) + `   target ${target} ${unit}`.padEnd(18);
  console.log(what.padEnd(58) + figures + (value <= target ? 'met' : 'MISSED'));
}

async function median(measure: (round: number) => Promise<number>) {
  const values = [];
  // One round at a time, because they all act on the same page.
  for (let round = 0; round < ROUNDS; round++) values.push(await measure(round));
  return values.sort((a, b) => a - b)[ROUNDS >> 1]!;
}

/**
 * The child gets the same Node flags as this process, as it runs a TypeScript file too.
 */
const server = spawn(process.execPath, [...process.execArgv, 'tools/serve.mts', 'dist', PORT]);
process.on('exit', () => server.kill());
// The first output is taken as the sign that the server is ready.
await once(server.stdout, 'data');
const browser = await chromium.launch(launchOptions());
const page = await browser.newPage(looks.android);
const devtools = await page.context().newCDPSession(page);

// Counts React's commits, the timers that are pending and the audio elements that were made.
await page.addInitScript(`
  const probe = (globalThis.probe = { commits: 0, timers: new Set(), players: [] });
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { supportsFiber: true, inject: () => 1, onCommitFiberRoot: () => probe.commits++ };
  for (const kind of ['Timeout', 'Interval']) {
    const { ['set' + kind]: set, ['clear' + kind]: clear } = window;
    window['set' + kind] = (task, ...rest) => {
      const id = set((...args) => (kind === 'Timeout' && probe.timers.delete(id), task(...args)), ...rest);
      return probe.timers.add(id), id;
    };
    window['clear' + kind] = (id) => (probe.timers.delete(id), clear(id));
  }
  window.Audio = class extends Audio {
    constructor(source) { super(source); probe.players.push(new WeakRef(this)); }
  };
`);

const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
const tab = (name: string) => page.getByRole('tab', { name });
/**
 * The space after the key keeps lesson 1 from matching lesson 10 as well.
 */
const lessonRow = (key: string) => button(new RegExp(`^Lesson ${key} `));

/** From a click to the end of the frame that shows its result. */
async function timePress(control: Locator, awaitedText = '') {
  // Scrolling and its aftermath come before the clock starts, so they are not part of the time.
  await control.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // Both click and clock run inside the page, which keeps the round trips between Playwright and
  // the browser out of the figure.
  return control.evaluate(async (element: HTMLElement, text) => {
    const start = performance.now();
    element.click();
    for (let isDrawn = false; !isDrawn;) {
      await new Promise(requestAnimationFrame);
      isDrawn = document.body.textContent.includes(text);
    }
    // Frame callbacks run before their frame is painted; a timer queued from there normally fires
    // after the painting.
    await new Promise((resolve) => setTimeout(resolve));
    return performance.now() - start;
  }, awaitedText);
}

async function timeLesson(key: string) {
  // The lesson counts as drawn once the page contains this text. Closing it is not timed, but
  // brings back the list for the next round.
  const time = await timePress(lessonRow(key), 'Previous');
  await button('Close').click();
  return time;
}

async function heapAfterEveryLesson() {
  await lessonRow('1').click();
  // The slice starts at the second lesson, so place is the index of the lesson before: at place 0,
  // lessonCatalogue[0] is the first lesson. Where the two differ in theme, one more button has to
  // be pressed.
  for (const [place, { themeNum }] of lessonCatalogue.slice(1).entries()) {
    await button('Next').click();
    if (themeNum !== lessonCatalogue[place]!.themeNum) await button('NEXT THEME').click();
  }
  await button('Close').click();
  await page.waitForTimeout(1000);
  // Collected first, so that the figure holds what is still reachable and not what merely awaits
  // collection.
  await devtools.send('HeapProfiler.collectGarbage');
  return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
}

await page.goto(`http://127.0.0.1:${PORT}`);
await lessonRow('1').waitFor();

const tabs = ['Exams', 'Translator', 'Settings', 'Lessons'];
// The Lessons tab is open at first and comes last in the list, so every press changes the tab. The
// ninth round has index 8, and 8 % 4 is 0, which leaves Exams open for the next step.
report('press to paint: a tab', await median((round) => timePress(tab(tabs[round % 4]!))), 50, 'ms');
await button(/^Exam 1 /).click();
report(
  'press to paint: an answer',
  await median((round) => timePress(page.getByRole('radio').nth(round % 5))),
  50,
  'ms',
);
report('press to paint: next question', await median(() => timePress(button('Next question'))), 50, 'ms');
await button('Close').click();
await tab('Settings').click();
report('press to paint: night mode', await median(() => timePress(page.getByRole('switch'))), 50, 'ms');
// Nine presses leave the switch flipped; this tenth one puts it back.
await page.getByRole('switch').click();
await tab('Lessons').click();

// The wheel scrolls whatever lies under the pointer, so it must rest over the list.
await page.mouse.move(180, 300);
await page.waitForTimeout(1000);
/**
 * Read after a pause, so that commits from the change of tab are not blamed on the scrolling.
 */
const commits = await page.evaluate(() => probe.commits);
for (let step = 0; step < 40; step++) await page.mouse.wheel(0, 20);
await page.waitForTimeout(500);
report(
  'React renders while the Lessons tab scrolls',
  (await page.evaluate(() => probe.commits)) - commits,
  0,
);

// Lesson 8 is the longest script; 53 has the most blocks and 50 the most lines.
for (const [rate, target] of [
  [1, 100],
  [4, 400],
] as const) {
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
  for (const key of ['8', '50', '53']) {
    report(
      `press to drawn lesson ${key}, processor slowed ${rate}x`,
      await median(() => timeLesson(key)),
      target,
      'ms',
    );
  }
}
// The throttling would otherwise last and distort all later figures from this page.
await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });

await lessonRow('1').click();
const starts = lessonScripts['1']!.words.filter(isTimedWord).map(([, , start]) => start);
await button('Play').waitFor();
/**
 * Deliberately not awaited yet: the observer has to be in place before Play is pressed, and the
 * promise resolves only when the last row is highlighted.
 */
const delays = page.evaluate(
  (starts) =>
    new Promise<number[]>((resolve) => {
      // Rows and starts are matched by index, so the rows must stand in the order of the timed
      // words.
      const rows = [...document.querySelectorAll('[role=button][aria-selected]')];
      const audio = probe.players.at(-1)!.deref()!;
      const seen: number[] = [];
      new MutationObserver(() => {
        const index = rows.findIndex((row) => row.getAttribute('aria-selected') === 'true');
        // How far playback had passed the word's start when its row was marked: a start of 2 s
        // seen at 2.15 s gives 150 ms.
        seen.push((audio.currentTime - starts[index]!) * 1000);
        if (index === starts.length - 1) resolve(seen);
      }).observe(rows[0]!.parentElement!.parentElement!, {
        subtree: true,
        attributeFilter: ['aria-selected'],
      });
    }),
  starts,
);
// Presses alternate between play and pause. The ninth is a play again, so the recording runs on to
// the last word, which the delays below wait for.
report('press to paint: play or pause', await median(() => timePress(button(/^(Play|Pause)$/))), 50, 'ms');
report('window opens to highlight, worst of lesson 1', Math.max(...(await delays)), 600, 'ms');
await button('Close').click();

/**
 * The first pass fills whatever is loaded once and kept; only growth beyond that counts.
 */
const firstHeap = await heapAfterEveryLesson();
report(
  'heap growth over a second pass through all lessons',
  (await heapAfterEveryLesson()) - firstHeap,
  2,
  'MB',
);
/**
 * A player is alive if it has not been collected and still has a source.
 */
const alive = await page.evaluate(() => ({
  timers: probe.timers.size,
  players: probe.players.filter((player) => player.deref()?.getAttribute('src')).length,
}));
report('timers alive then, besides the wait for the next ad', alive.timers - 1, 0);
report('players alive then', alive.players, 0);
await browser.close();
server.kill();

function bundle(platform: string) {
  const folder = `dist/_expo/static/js/${platform}`;
  // The files are joined before compression, so the figure is for one gzip stream and not a sum
  // over files.
  return Buffer.concat(readdirSync(folder).map((file) => readFileSync(`${folder}/${file}`)));
}
report('browser script, gzipped', gzipSync(bundle('web')).length / 1e3, 600, 'KB');
for (const platform of ['android', 'ios'])
  report(`Hermes bundle, ${platform}`, bundle(platform).length / 1e6, 4.2, 'MB');

function timeRecordings() {
  const start = performance.now();
  run('npm run recordings', { stdio: 'ignore' });
  return (performance.now() - start) / 1000;
}
// Deleting the results makes the first run do all the work; the second then finds everything in
// place, so their order matters.
rmSync('build/recordings', { recursive: true, force: true });
report('recordings, from nothing', timeRecordings(), 25, 's');
report('recordings, with nothing changed', timeRecordings(), 3, 's');
