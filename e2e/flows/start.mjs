/*
 * Opens the app at its base address and waits for the splash screen.
 */
import { byTestId } from '../lib.mjs';

export default {
  async 'app starts and shows the initial route'({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await byTestId(page, 'splash-screen').waitFor({ state: 'visible' });
    await screenshot('splash');
  },
};
