/*
 * Checks which progress survives a restart when storage is slow, damaged or failing. Each test
 * starts a store over the same `stored` map, dispatches changes, then starts another store and
 * compares what it reads back. Time is faked, so a read of 60 seconds passes only when a test
 * advances the clock. Queued one-time mocks replace the next storage calls, which makes their
 * order matter: a mock must be set before the dispatch or restart that is to meet it.
 */
import { examCompleted, examClearProgress, examGoToExam, examUserAnswer } from './exams/actions';
import { checkAnswers } from './exams/scoring';
import { goToLesson } from './lessons/slice';
import { setTranslator } from './screens/translator/slice';
import { appModeToggle, appRequestStarted } from './state/appSlice';
import { startStore } from './store';
import { fakeStorage } from './testing/fakes';

const { stored, library } = fakeStorage;
/**
 * Advancing by 0 ms lets pending promises finish but leaves the 60-second delays waiting.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const score = checkAnswers(0);

async function restart() {
  const store = startStore();
  await settle();
  return store;
}

/** Leaves an earlier run's progress in storage and returns that run's state. */
async function storeProgress() {
  const store = await restart();
  store.dispatch(appModeToggle());
  store.dispatch(goToLesson('13a'));
  store.dispatch(examUserAnswer(0, 3, 2));
  store.dispatch(examCompleted(0, score));
  store.dispatch(setTranslator({ toTranslate: 'cat', targetLanguage: 'ceb' }));
  await settle();
  // Forgets the calls made while preparing, so the tests count only later writes.
  library.setItem.mockClear();
  return store;
}

/**
 * Replaces the next four reads, one for each stored slice; reads after those use the normal fake
 * again.
 */
function nextReads(read: (key: string) => Promise<string | null>) {
  for (let slice = 0; slice < 4; slice++) library.getItem.mockImplementationOnce(read);
}

/**
 * The value is looked up when the read begins, not when it resolves, so a slow read returns what
 * was stored before any later write.
 */
const slowly = (key: string) =>
  new Promise<string | null>((resolve) => setTimeout(resolve, 60_000, stored.get(key) ?? null));

beforeEach(() => {
  jest.useFakeTimers();
  stored.clear();
});

test('a restart brings back every field but the flags of requests that no longer run', async () => {
  const earlier = await storeProgress();
  // Taken before the two request flags are raised, since the restarted store must come back
  // without them.
  const expected = earlier.getState();
  earlier.dispatch(appRequestStarted());
  earlier.dispatch(setTranslator({ isTranslating: true }));
  await settle();

  expect((await restart()).getState()).toEqual(expected);
});

test('only a changed slice is written, at once, and its last change last', async () => {
  await storeProgress();
  const store = await restart();
  // Holds the first write back for 60 seconds. If the second write did not wait for it, the late
  // one would put lesson "1" over lesson "2".
  library.setItem.mockImplementationOnce(async (key, text) => {
    await slowly(key);
    stored.set(key, text);
  });

  store.dispatch(goToLesson('1'));
  expect(library.setItem).toHaveBeenCalledTimes(1);
  store.dispatch(goToLesson('2'));
  await jest.advanceTimersByTimeAsync(60_000);

  expect(library.setItem.mock.calls.map(([key]) => key)).toEqual(['parlavo.lessons', 'parlavo.lessons']);
  expect(stored.get('parlavo.lessons')).toBe('{"currentLesson":"2"}');
});

// The cases are text cut off in the middle, valid JSON that is not a record of fields, and a
// record with a wrong type deep inside.
test.each(['{"isCompl', 'null', '[]', '{"statistics":{"0":{"detailed":7}}}'])(
  'a slice stored as %s falls back alone',
  async (damaged) => {
    const earlier = (await storeProgress()).getState();
    stored.set('parlavo.exam', damaged);

    const { exam, ...others } = (await restart()).getState();
    expect(exam.statistics).toEqual({});
    expect(earlier).toMatchObject(others);
  },
);

test('during a slow read nothing is overwritten, and what the user did meanwhile is kept too', async () => {
  await storeProgress();
  nextReads(slowly);
  const store = await restart();
  store.dispatch(examGoToExam(1, 15));
  store.dispatch(examCompleted(1, score));
  await settle();
  expect(library.setItem).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(60_000);
  const { exam, app } = (await restart()).getState();
  // Exam index 1 and the result of exam 1 come from the changes made while reading; the result of
  // exam 0 and its answer { 3: 2 } come from storage.
  expect(exam).toMatchObject({
    examIndex: 1,
    statistics: { 0: score, 1: score },
    userAnswers: { 0: { 3: 2 } },
  });
  expect(app.isDarkMode).toBe(true);
});

test('a reset during a slow read is not undone by it', async () => {
  await storeProgress();
  nextReads(slowly);
  const store = await restart();
  // Dispatched while the old statistics are still being read, so they arrive after the reset.
  store.dispatch(examClearProgress());
  await jest.advanceTimersByTimeAsync(60_000);

  expect(store.getState().exam.statistics).toEqual({});
  expect((await restart()).getState().exam.statistics).toEqual({});
});

test('after a failed read nothing is written until a read succeeds', async () => {
  await storeProgress();
  const fail = () => Promise.reject(new Error('Disk busy'));
  nextReads(fail);
  const store = await restart();
  // The start has used up the first four failures. These meet the reads that follow the next
  // change, so the result of exam 1 cannot be written yet.
  nextReads(fail);
  store.dispatch(examCompleted(1, score));
  await settle();
  expect(library.setItem).not.toHaveBeenCalled();

  // No failure is queued any more, so this change gets through, and exam 1 must be saved along
  // with it beside the stored exam 0.
  store.dispatch(examCompleted(2, score));
  await settle();
  expect(Object.keys((await restart()).getState().exam.statistics)).toEqual(['0', '1', '2']);
});

test('the next change, of any slice, saves what a failed write missed', async () => {
  const store = await restart();
  library.setItem.mockRejectedValueOnce(new Error('Disk full'));
  store.dispatch(examCompleted(0, score));
  await settle();
  expect(stored.size).toBe(0);

  // Changes another slice than the one whose write failed, yet the exam result has to reach
  // storage with it.
  store.dispatch(appModeToggle());
  await settle();
  expect((await restart()).getState().exam.statistics).toEqual({ 0: score });
});
