import { expect, openStack, test } from './fixtures';

// Each picture is exported at @1x, @2x and @3x; a screen loads the one for its density, so the
// avatar (48 points) is drawn from 48, 96 or 144 pixels.
for (const scale of [1, 2, 3]) {
  test.describe(`at a device scale factor of ${scale}`, () => {
    test.use({ deviceScaleFactor: scale });

    test(`the pictures load at @${scale}x`, async ({ page }) => {
      const loaded: string[] = [];
      page.on('response', (response) => {
        if (response.url().includes('/assets/')) loaded.push(new URL(response.url()).pathname);
      });
      await openStack(page, ['Main'], 300);
      const avatar = page.locator('img[src*="/avatar."]').first();
      await expect
        .poll(() => avatar.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBe(48 * scale);
      const pictures = loaded.filter((path) => path.endsWith('.png'));
      expect(pictures.length).toBeGreaterThan(0);
      const suffix = scale === 1 ? /\.[0-9a-f]+\.png$/ : new RegExp(`@${scale}x\\.png$`);
      for (const path of pictures) expect(path).toMatch(suffix);
    });
  });
}
