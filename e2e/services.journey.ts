/*
 * Covers the translator, the settings and the mailing list in the browser. The two web services
 * are answered by routes inside the tests, at the hosts that the test build was given. The
 * translation answer repeats what was asked, and the sign-up route records the request bodies, so
 * the tests see what the app really sent. The routes are set before the app starts, so no request
 * slips past them.
 */
import { expect, test } from './app';
import { testSettings } from './testBuild.mts';

/**
 * The services are on another origin than the app, so the browser hands over an answer only with
 * these headers. An answer that allows credentials must name the origin, as a wildcard is refused.
 */
const allowingTheApp = (baseURL = '') => ({
  'Access-Control-Allow-Origin': baseURL,
  'Access-Control-Allow-Credentials': 'true',
});

test('a text is translated, copied, swapped and deleted', async ({ app, page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.route(`${testSettings.EXPO_PUBLIC_TRANSLATE_URL}/**`, (route) => {
    const query = new URL(route.request().url()).searchParams;
    // Echoes the decoded query. "cats & dogs in en-cy" therefore proves that the ampersand was
    // escaped and that the language pair was built from English and Welsh.
    return route.fulfill({
      headers: allowingTheApp(baseURL),
      json: { text: [`${query.get('text')} in ${query.get('lang')}`] },
    });
  });
  const input = page.getByRole('textbox', { name: 'Text to translate' });

  await app.start();
  await app.tab('Translator').click();
  await input.fill('cats & dogs');
  await page.getByRole('combobox', { name: 'Target language' }).selectOption('Welsh');
  await app.button('TRANSLATE').click();
  await expect(app.text('cats & dogs in en-cy')).toBeVisible();
  await expect(app.text('Powered by Yandex.Translate')).toBeVisible();
  await expect(page.getByRole('link', { name: testSettings.EXPO_PUBLIC_TRANSLATE_HOME_URL })).toBeVisible();

  // The icons need their font. Its family appears here only once the browser has loaded it, hence
  // the poll.
  const loadedFonts = () =>
    page.evaluate(() =>
      [...document.fonts].filter(({ status }) => status === 'loaded').map(({ family }) => family),
    );
  await expect.poll(loadedFonts).toContain('MaterialIcons-Regular');

  // Only the copy has a result to check. Speak and Share must just not raise an error, which the
  // app fixture would report.
  for (const name of ['Speak', 'Share', 'Copy']) await app.button(name).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('cats & dogs in en-cy');

  await app.button('Swap languages').click();
  // The swap makes the translation the new source text and its language the source language, and
  // the old result disappears with its credit line.
  await expect(input).toHaveValue('cats & dogs in en-cy');
  await expect(page.getByRole('combobox', { name: 'Source language' })).toHaveValue('cy');
  await expect(app.text('Powered by Yandex.Translate')).toHaveCount(0);
  await app.button('Delete').click();
  await expect(input).toBeEmpty();
});

test('the reset clears scores only, and night mode survives a restart', async ({ app, page }) => {
  await app.start();
  await app.tab('Translator').click();
  await page.getByRole('textbox').fill('kept');
  await app.tab('Exams').click();
  await app.examRow(7).click();
  await app.press('Complete');
  await app.tab('Settings').click();
  await page.getByRole('switch', { name: 'Night Mode' }).click();

  // Registered before the click that opens the dialog, and for one dialog only, so that the second
  // reset can be answered differently. Dismissing must leave the score alone.
  page.once('dialog', (dialog) => dialog.dismiss());
  await app.button('Reset Progress').click();
  await app.tab('Exams').click();
  await expect(app.examRow(7)).toHaveAccessibleName(/Completed$/);

  page.once('dialog', (dialog) => dialog.accept());
  await app.tab('Settings').click();
  await app.button('Reset Progress').click();
  await expect(app.text('Progress reset success')).toBeInViewport();

  await app.start();
  // The match is exact, so the capital in "The" counts: the start in src/App.test.tsx, without
  // night mode, greets with a small "the".
  await expect(app.text('Welcome to The Parlavo Course!')).toBeVisible();
  await app.tab('Exams').click();
  await expect(app.examRow(7)).not.toHaveAccessibleName(/Completed$/);
  await app.tab('Translator').click();
  // The translator's text is no score, so it outlives both the reset and the restart.
  await expect(page.getByRole('textbox')).toHaveValue('kept');
});

test('the sign-up form submits only when valid, stays after a failure and closes after a success', async ({
  app,
  page,
  baseURL,
}) => {
  // Two submits below are invalid, one for its address and one for its empty name. They must not
  // arrive here, so only the two valid ones are expected at the end.
  const members: unknown[] = [];
  await page.route(`${testSettings.EXPO_PUBLIC_MAILING_URL}/**`, (route) => {
    members.push(route.request().postDataJSON());
    return route.fulfill({
      headers: allowingTheApp(baseURL),
      status: members.length === 1 ? 500 : 200,
      json: {},
    });
  });
  const field = (name: string) => page.getByRole('textbox', { name });
  const submit = () => app.press('Sign Up', 'SUBMIT');

  await app.start();
  await app.tab('Settings').click();
  await app.button('Sign Up').click();
  await field('Name').fill('Łucja');
  await field('Email').fill('lucja@example');
  await expect(app.text('Specified email address is incorrect')).toBeVisible();
  await submit();
  await app.button('Clear email').click();
  // An empty address is not reported as incorrect, although it cannot be submitted.
  await expect(app.text('Specified email address is incorrect')).toHaveCount(0);
  await field('Email').fill('lucja@example.com');
  await app.button('Clear name').click();
  await submit();

  await field('Name').fill('Łucja');
  await submit();
  await expect(app.text('Failed to subscribe. Try again later.')).toBeInViewport();
  await submit();
  await expect(app.text('Email subscribed. Thank you.')).toBeInViewport();
  await expect(app.heading('Settings')).toBeVisible();
  expect(members).toEqual(
    Array(2).fill({
      email_address: 'lucja@example.com',
      status: 'subscribed',
      merge_fields: { FNAME: 'Łucja' },
    }),
  );
});
