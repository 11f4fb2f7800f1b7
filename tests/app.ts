/*
 * Supplies the browser tests with a handle on the app: locators for its fixed parts, steps through
 * its menu, and access to controller fields. The fixture sets up blocking and error collection
 * before the test runs, but the test itself must call open.
 */
import { test as base, expect, type Page } from '@playwright/test';
import type { Application, Controller } from '#platform';
import type { Loader } from '../src/platform/runtime/loader.ts';
import { startPageUrl } from './screens.ts';

declare global {
  var ZaveloPlanner: Application | undefined;
  var Platform: { loader: Loader };
}

/**
 * Matches web addresses whose host does not start with localhost, so requests to a local server
 * still go through.
 */
export const OUTSIDE = /^https?:\/\/(?!localhost)/;

/** The built app, handled as a student would. */
export class App {
  /** Uncaught errors. A test fails if it leaves any here. */
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get main() {
    return this.page.getByRole('main');
  }

  get menuButton() {
    return this.page.getByRole('button', { name: 'Menu' });
  }

  get drawer() {
    return this.page.getByRole('dialog');
  }

  get tabs() {
    return this.page.getByRole('navigation').getByRole('link');
  }

  get selectedTab() {
    return this.page.locator('nav [aria-current="page"]');
  }

  /** Starts the app. Waits for the page to be parsed, not for fonts that may never come. */
  async open(hash = '', address = startPageUrl) {
    await this.page.goto(address + hash, { waitUntil: 'domcontentloaded' });
  }

  /**
   * The entries are in the drawer, so the menu has to be opened first.
   */
  async choose(label: string) {
    await this.menuButton.tap();
    await this.drawer.getByRole('button', { name: label }).tap();
  }

  /**
   * Both values are polled, because they may still be changing when the step before this one
   * returns.
   */
  async expectRoute(hash: string, routeName: string) {
    await expect.poll(() => this.page.evaluate(() => location.hash)).toBe(hash);
    await expect.poll(() => this.read('application', 'currentRouteName')).toBe(routeName);
  }

  /**
   * The callback runs in the browser and cannot see these parameters, so they are passed along as
   * data. Before the app has started there is no controller, and Reflect.get throws.
   */
  read(controller: string, property: string): Promise<unknown> {
    return this.page.evaluate(
      ({ controller, property }) =>
        Reflect.get(ZaveloPlanner?.instance?.controllerFor(controller) as Controller, property),
      { controller, property },
    );
  }

  async write(controller: string, values: object) {
    await this.page.evaluate(
      ({ controller, values }) => {
        Object.assign(ZaveloPlanner?.instance?.controllerFor(controller) as Controller, values);
      },
      { controller, values },
    );
  }
}

export const test = base.extend<{ app: App }>({
  app: async ({ context, page }, use) => {
    // Set before the test body, so that the first page load is covered too.
    await context.route(OUTSIDE, (route) => route.abort());
    const app = new App(page);
    await use(app);
    expect(app.errors).toEqual([]);
  },
});

export { expect };
