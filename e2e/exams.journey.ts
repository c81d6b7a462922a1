/*
 * Takes the exams through the browser as a learner would. The first journey answers exam 1 from
 * its own content file, so the expected score follows from the choices computed at the top.
 * Restarts through app.start() reload the page, which proves that a score outlives it. The others
 * cover an exam that is a static page and the way from a theme's last lesson into its exam.
 */
import { exam1 } from '../src/exams/content/exam1';
import { expect, test } from './app';

test('exam 1 is taken, scored, reviewed, remembered and taken again', async ({ app, page }) => {
  const choice = (name: string) => page.getByRole('radio', { name, exact: true });
  // The first seven questions are given the correct variant and the rest the one after it,
  // wrapping round: a correct answer 4 gives (4 + 1) % 5 = 0. With 15 questions that makes 7 right
  // and 8 wrong, or 46.7%.
  const choices = exam1.map(({ variants, correctAnswer }, index) => ({
    right: choice(variants[correctAnswer]),
    given: choice(variants[index < 7 ? correctAnswer : (correctAnswer + 1) % 5]!),
  }));

  await app.start();
  await app.tab('Exams').click();
  await app.examRow(1).click();
  for (const { right, given } of choices) {
    // From the eighth question on, the second click must replace the first choice.
    await right.click();
    await given.click();
    await expect(given).toBeChecked();
    await app.button('Next question').click();
  }
  await expect(app.text('Contestadas:').locator('..')).toHaveText('Contestadas:8');
  await expect(app.text('Correctas:').locator('..')).toHaveText('Correctas:7');
  await expect(app.text('46.7')).toBeVisible();

  await app.button('View anwers').click();
  await expect(app.heading('Test I – Answers')).toBeVisible();
  for (const [index, { right, given }] of choices.entries()) {
    await expect(app.text(`${index + 1}/15`).last()).toBeVisible();
    // In the review a click must change nothing, so the given answer has to stay checked.
    await right.click();
    await expect(given).toBeChecked();
    await expect(right.locator('img')).toHaveAttribute('src', /checkboxSuccess/);
    if (index >= 7) await expect(given.locator('img')).toHaveAttribute('src', /checkboxError/);
    await app.button('Next question').click();
  }
  await expect(app.heading('Exams')).toBeVisible();

  await app.start();
  await app.tab('Exams').click();
  await expect(app.examRow(1)).toContainText('7/1546.7%');
  await app.examRow(1).click();
  await app.button('Pass again').click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await choices[0]!.right.click();
  await app.press('Complete');

  await app.start();
  await app.tab('Exams').click();
  // One right answer of 15 is 6.7%. The latest score replaces the earlier one, even though it is
  // lower.
  await expect(app.examRow(1)).toContainText('1/156.7%');
});

test('a static page scrolls to its key, is completed, and opens again', async ({ app }) => {
  await app.start();
  await app.tab('Exams').click();
  await app.examRow(6).click();
  await app.text('Respuestas correctas:').scrollIntoViewIfNeeded();
  await expect(app.text('Respuestas correctas:')).toBeInViewport();
  await app.press('Complete');

  await expect(app.examRow(6)).toHaveAccessibleName(/Completed$/);
  // A completed static page opens itself again, where a scored exam opens its results.
  await app.examRow(6).click();
  await expect(app.heading('Test VI')).toBeVisible();
});

test('the end of a theme leads to its exam, and later to that exam’s results', async ({ app }) => {
  // Lesson 10 ends its theme, so Next leads to the screen that offers the exam.
  async function startThemeExam() {
    await app.lessonRow('10').click();
    await app.button('Next').click();
    await app.press('Start exam');
  }

  await app.start();
  await startThemeExam();
  await expect(app.heading('Test I')).toBeVisible();
  await app.press('Complete');
  await app.button('Close').click();

  // The exam was completed without an answer, and that is enough for the same path to end at the
  // results.
  await startThemeExam();
  await expect(app.heading('Exam Results')).toBeVisible();
  await app.button('Close').click();
  await expect(app.heading('Lessons')).toBeVisible();
});
