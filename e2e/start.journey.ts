/*
 * Times the splash, then checks how the Lessons title shrinks on scrolling. The clock starts
 * before the page loads, so loading counts towards the 6 s. On the desktop the app must keep to a
 * frame of at most 375 px.
 */
import { expect, test } from './app';

test('the splash gives way to the Lessons tab after 6 s, whose title collapses to the centre @frame', async ({
  app,
  page,
}) => {
  const opened = Date.now();
  await page.goto('/');
  await expect(app.text('Learn Parlavo')).toBeVisible();
  const title = app.heading('Lessons');
  await expect(title).toBeVisible();
  expect(Date.now() - opened).toBeGreaterThanOrEqual(6000);

  const frame = (await page.locator('#root').boundingBox())!;
  const large = (await title.boundingBox())!;
  expect(frame.width).toBeLessThanOrEqual(375);
  await app.lessonRow('20').scrollIntoViewIfNeeded();
  // Retried until the animation ends. A title 120 px wide must shrink to 60, give or take half a
  // pixel.
  await expect(async () => {
    const small = (await title.boundingBox())!;
    expect(small.width).toBeCloseTo(large.width / 2, 0);
    expect(Math.abs(small.x + small.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(1);
  }).toPass();
});
