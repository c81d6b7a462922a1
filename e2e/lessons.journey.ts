/*
 * Plays, seeks and pages through the lessons in a real browser, and checks them against the same
 * scripts and catalogue that the app uses. The long first journey is one session: its steps share
 * the player's state and the slider's measured box, so they work only in this order. The failure
 * tests replace the recording's response before the app starts. The last journey opens the lessons
 * one after another and looks for missing words and cut-off text.
 */
import type { Route } from '@playwright/test';

import { lessonCatalogue } from '../src/lessons/catalogue';
import { isTimedWord } from '../src/lessons/scriptItems';
import { lessonScripts } from '../src/lessons/scripts';
import { expect, test } from './app';

const entries = lessonScripts['1']!.words.filter(isTimedWord);
/**
 * A negative index counts from the end, so spanish(-1) is the last timed word.
 */
const spanish = (index: number) => entries.at(index)![0];

test('lesson 1, from play to replay @frame', async ({ app, page }) => {
  const highlighted = page.locator('[role=button][aria-selected=true]');
  const slider = page.getByRole('slider');
  const figure = async (name: string) => Number(await slider.getAttribute(`aria-value${name}`));
  // Polls until the slider is within 1.6 of the given share of its maximum, as the position
  // arrives late and moves on during playback. With a maximum of 60, a share of 0.5 accepts values
  // between 28.4 and 31.6.
  const expectShare = (share: number) =>
    expect
      .poll(async () => Math.abs((await figure('now')) - share * (await figure('max'))))
      .toBeLessThan(1.6);
  const comesIntoView = () => expect(highlighted).toBeInViewport({ ratio: 0.9, timeout: 2500 });

  await app.start();
  await app.lessonRow('1').click();
  await expect(highlighted).toHaveText(spanish(0));
  await app.button('Play').click();
  // Measured once and used for the mouse positions in the steps below, so the slider must stay
  // where it is.
  const { x, y, width, height } = (await slider.boundingBox())!;

  await test.step('the highlight follows the recording, and the list follows the highlight', async () => {
    const comesUp = (index: number) => highlighted.filter({ hasText: spanish(index) }).waitFor();
    await comesUp(2);
    // The first word leaves the view only once playback has moved far enough, hence the longer
    // timeout.
    await expect(app.button(spanish(0))).not.toBeInViewport({ timeout: 30_000 });
    await expect(highlighted).toBeInViewport();
  });

  await test.step('a pause stays a pause, also through a tap on a word and on the track, and a drag', async () => {
    await app.button('Pause').click();
    await app.button(spanish(12)).click();
    await expect(highlighted).toHaveText(spanish(12));
    // The third field of an entry is its start on the slider's scale. Divided by the maximum it
    // becomes the share that expectShare takes.
    await expectShare(entries[12]![2] / (await figure('max')));
    // Read once, after the position has settled: a seek that started playback would show Pause
    // here.
    expect(await app.button('Play').count()).toBe(1);

    await page.mouse.click(x + 0.75 * width, y + height / 2);
    await expectShare(0.75);
    expect(await app.button('Play').count()).toBe(1);

    await page.waitForTimeout(500); // The thumb glides to its place.
    // The press lands on the thumb, which rests near 0.75 after the click, so this is a drag and
    // not another tap on the track.
    await page.mouse.move(x + 0.74 * width, y + height / 2);
    await page.mouse.down();
    await page.mouse.move(x + 0.5 * width, y + height / 2, { steps: 5 });
    await page.mouse.up();
    await expectShare(0.5);
    expect(await app.button('Play').count()).toBe(1);
  });

  await test.step('it resumes, ends and replays', async () => {
    await app.button('Play').click();
    // A jump to the last word but one brings the end soon, without playing the whole recording.
    await app.button(spanish(-2)).click();
    await expect(app.button('Replay')).toBeVisible();
    await expect(app.text('0:00')).toBeVisible();
    await app.button('Replay').click();
    await expect(highlighted).toHaveText(spanish(0));
    await comesIntoView();
    // A value above 1 shows that the replay is running and not just reset to the start.
    await expect.poll(() => figure('now')).toBeGreaterThan(1);
  });

  await test.step('the list leaves a reader who is ahead alone, but follows a tap back', async () => {
    await app.button(spanish(-1)).scrollIntoViewIfNeeded();
    // Gives the list time to scroll back to the highlight, which it must not do while the reader
    // is ahead of it.
    await page.waitForTimeout(1500);
    await expect(app.button(spanish(-1))).toBeInViewport();

    await app.button(spanish(-4)).click();
    await expectShare(entries.at(-4)![2] / (await figure('max')));
    await page.waitForTimeout(500); // A press on the gliding thumb would not reach the track.
    await page.mouse.click(x + 0.1 * width, y + height / 2);
    await expectShare(0.1);
    // Waits for the highlight to move first. The old word is already in view and would satisfy the
    // next check by itself.
    await expect(highlighted).not.toHaveText(spanish(-4));
    await comesIntoView();
  });

  await test.step('a thumb held at the end returns with the position', async () => {
    const thumb = slider.locator('> div').last();
    await thumb.hover();
    await page.mouse.down();
    await page.mouse.move(x + width - 1, y + height / 2, { steps: 5 });
    // The recording runs out while the mouse button is still down. The position must go back to 0
    // at once, and the thumb after its release.
    await expect(app.button('Replay')).toBeVisible();
    await expectShare(0);
    await page.mouse.up();
    await expect.poll(async () => (await thumb.boundingBox())!.x).toBeLessThan(x + 1);
  });

  await app.button('Next').click();
  await expect(app.heading('Lesson 2')).toBeVisible();
  await app.button('Previous').click();
  await expect(app.heading('Lesson 1')).toBeVisible();
  await app.button('Close').click();
  await expect(app.heading('Lessons')).toBeVisible();
});

/**
 * Each key completes a test title, and its function answers the request for the recording.
 */
const failures: Record<string, (route: Route) => Promise<void>> = {
  'is missing': (route) => route.fulfill({ status: 404 }),
  'is not audio': (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  'has no server': (route) => route.abort('connectionrefused'),
};

for (const [failure, answer] of Object.entries(failures)) {
  test(`a recording that ${failure} gives one alert and leaves the words`, async ({ app, page }) => {
    const alerts: string[] = [];
    // The handler has to accept the alert, since an open dialog blocks the page. Collecting the
    // messages lets the test count them.
    page.on('dialog', (dialog) => (alerts.push(dialog.message()), dialog.accept()));
    await page.route('**/*.mp3', answer);
    await app.start();
    await app.lessonRow('1').click();
    await app.button('Play').click();

    await expect(app.button('Play')).toBeVisible();
    await expect(app.button(spanish(1))).toBeVisible();
    expect(alerts).toEqual(['Error loading sound']);
  });
}

test('Next walks the whole course, through the five ends of themes', async ({ app, page }) => {
  // Triples the time limit, from the configured 120 s to 360 s.
  test.slow();
  await app.start();
  await app.lessonRow('1').click();

  for (const [place, { key, themeNum, description }] of lessonCatalogue.entries()) {
    await expect(app.heading(`Lesson ${key}`)).toBeVisible();
    // A lesson without a script has no words, so it must show neither word buttons nor a slider.
    const words = lessonScripts[key]?.words;
    const wordButtons = page.locator('[role=button][aria-selected]');
    await expect(wordButtons).toHaveCount(words?.filter(isTimedWord).length ?? 0);
    await expect(page.getByRole('slider')).toHaveCount(words ? 1 : 0);

    const list = app.text(description).last().locator('../..');
    // Collects the boxes whose content is larger than they are. One pixel is allowed for rounding,
    // and the first 40 characters of the text name the culprit in the failure message.
    const overflowing = await list.evaluate((element) =>
      [element, ...element.querySelectorAll('div')]
        .filter((box) => box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)
        .map((box) => box.textContent.slice(0, 40)),
    );
    expect(overflowing, `lesson ${key}`).toEqual([]);
    const lastBlock = list.locator('xpath=.//div[@dir="auto"][normalize-space()]').last();
    await lastBlock.scrollIntoViewIfNeeded();
    await expect(lastBlock).toBeInViewport();

    await app.button('Next').click();
    // Undefined after the last lesson, where no end of a theme is expected. Where the theme number
    // changes, its end screen comes between the two lessons.
    const next = lessonCatalogue[place + 1];
    if (next && next.themeNum !== themeNum) {
      await expect(app.text(new RegExp(`^You have done with the Theme ${themeNum}\\.`))).toBeVisible();
      await app.press('Go to the Next theme', 'NEXT THEME');
    }
  }
  await expect(app.heading('Lesson 55')).toBeVisible();
});
