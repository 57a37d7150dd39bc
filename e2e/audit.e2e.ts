import { axeProblems } from './axe';
import { expect, openStack, test } from './fixtures';
import { ROUTES } from './routes';

// The browser's language picks the app's; the Japanese tables cover the labels and the dialogs.
const LANGUAGES = [
  { name: 'English', locale: 'en-US', lang: 'en' },
  { name: 'Japanese', locale: 'ja-JP', lang: 'ja' },
];

// Every view, each route and each layer it opens, in each language: no axe-core finding of any
// rule or weight but the product's own colour pairs.
for (const language of LANGUAGES) {
  test.describe(`in ${language.name}`, () => {
    test.use({ locale: language.locale });

    for (const entry of ROUTES) {
      test(`${entry.route} and its layers pass every axe-core rule`, async ({ page }) => {
        await openStack(page, entry.path);
        await expect(page.locator('html')).toHaveAttribute('lang', language.lang);
        expect.soft(await axeProblems(page), entry.route).toEqual([]);
        for (const state of entry.states) {
          await state.open(page);
          expect.soft(await axeProblems(page), `${entry.route}, ${state.name}`).toEqual([]);
          await state.close?.(page);
        }
      });
    }
  });
}
