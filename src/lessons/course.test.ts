/*
 * Checks the course data itself, with no screen drawn. The first test holds the catalogue, the
 * content and the themes against each other; the second checks the timings of each lesson script.
 */
import { lessonCatalogue } from './catalogue';
import { themes } from './courseOrder';
import { isSelfRendering, lessonContent } from './lessonContent';
import { isTimedWord } from './scriptItems';
import { lessonScripts } from './scripts';

test('every catalogue entry has its content: 44 scripts, then 17 pages, in six themes', () => {
  const keys = lessonCatalogue.map(({ key }) => key);
  // Both sides are sorted because the order of the content's keys carries no meaning. A missing,
  // extra or doubled key fails here.
  expect([...keys].sort()).toEqual(Object.keys(lessonContent).sort());
  expect(keys.map((key) => isSelfRendering(lessonContent[key]!))).toEqual([
    ...Array(44).fill(false),
    ...Array(17).fill(true),
  ]);
  expect(themes.map(({ lessons }) => lessons.length)).toEqual([10, 14, 10, 12, 10, 5]);
  // Joining the themes must give back the catalogue, which fails if the entries of one theme don't
  // stand together.
  expect(themes.flatMap(({ lessons }) => lessons)).toEqual(lessonCatalogue);
});

test.each(Object.entries(lessonScripts))('the player can follow lesson %s', (_, { words }) => {
  const timed = words.filter(isTimedWord);
  // The highlight starts on the first item, and never leaves one that has no window.
  if (timed.length > 0) expect(words[0]).toBe(timed[0]);

  const faulty = timed.filter(([spanish, , start, end], index) => {
    // The first item has no predecessor, so the empty fallback makes its previous times 0.
    const [, , previousStart = 0, previousEnd = 0] = timed[index - 1] ?? [];
    // The player's position is polled at intervals of half a second, so a shorter window could
    // fall between two polls and its word would not light up.
    const outlastsAPoll = end - start > 0.5;
    // Times may repeat or overlap but must not run backwards.
    return !spanish || !outlastsAPoll || start < previousStart || end < previousEnd;
  });
  expect(faulty).toEqual([]);
});
