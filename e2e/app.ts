import { test as base, expect, type Page } from '@playwright/test';

export class App {
  constructor(
    readonly page: Page,
    readonly isIOS: boolean,
  ) {}

  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });
  heading = (name: string) => this.page.getByRole('heading', { name, exact: true });
  text = (text: string | RegExp) => this.page.getByText(text, { exact: true }).filter({ visible: true });
  tab = (name: string) => this.page.getByRole('tab', { name });
  lessonRow = (key: string) => this.button(new RegExp(`^Lesson ${key} `));
  examRow = (number: number) => this.button(new RegExp(`^Exam ${number} `));

  /** Presses the button whose text differs between the looks, by default only in its capitals. */
  press = (ios: string, android = ios.toUpperCase()) => this.button(this.isIOS ? ios : android).click();

  /** Starts the app, or starts it again, and waits out the splash. */
  async start() {
    await this.page.goto('/');
    await expect(this.heading('Lessons')).toBeVisible();
  }
}

/** Every journey fails if the app throws, or writes an error other than a failed request's to the console. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, provide, { project }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });
    await provide(new App(page, project.name === 'ios'));
    expect(errors).toEqual([]);
  },
});

export { expect };
