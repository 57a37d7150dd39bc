import { appGoBack, currentRoute, expect, expectIdle, openStack, test } from './fixtures';
import { LAYERS } from './routes';

// The browser's own Back does what the back key of a phone does: it closes the open layer and
// keeps the screen under it; the next Back leaves the screen.
for (const { entry, state } of LAYERS) {
  test(`Back on ${entry.route}, ${state.name}: closes it and keeps the screen`, async ({
    page,
  }) => {
    await openStack(page, entry.path);
    const url = page.url();
    await state.open(page);
    await expect(state.marker(page)).toBeVisible();

    await page.goBack();
    await expect(state.marker(page)).toBeHidden();
    expect(await currentRoute(page)).toBe(entry.route);
    expect(page.url()).toBe(url);
    // Nothing of the layer is left to take a press: the screen's own controls answer.
    await expectIdle(page);
    await expect(state.marker(page)).toBeHidden();
    expect(page.url()).toBe(url);

    // Opened and closed by its own control, the layer leaves no entry behind for Back.
    const depth = () => page.evaluate(() => history.state?.__varnok?.depth as number);
    const before = await depth();
    await state.open(page);
    await expect(state.marker(page)).toBeVisible();
    await state.close!(page);
    await expect(state.marker(page)).toBeHidden();
    await expect.poll(depth).toBe(before);
    expect(await currentRoute(page)).toBe(entry.route);
    expect(page.url()).toBe(url);
  });
}

// After Back closed a layer, its entry is still ahead of the screen's: Forward must not land on
// it, or the app's own back would take the app one screen back while the URL stayed.
for (const { entry, state } of LAYERS.filter(({ entry }) => entry.route === 'AddTransaction')) {
  test(`Forward after Back closed ${state.name} on ${entry.route}: the app's back and the URL stay in step`, async ({
    page,
  }) => {
    await openStack(page, entry.path);
    const url = page.url();
    await state.open(page);
    await expect(state.marker(page)).toBeVisible();
    await page.goBack();
    await expect(state.marker(page)).toBeHidden();
    await page.goForward();
    await expectIdle(page);
    await expect(state.marker(page)).toBeHidden();
    expect(await currentRoute(page)).toBe(entry.route);
    expect(page.url()).toBe(url);

    await appGoBack(page);
    await expect.poll(() => currentRoute(page)).toBe(entry.backTo);
    await expect.poll(() => new URL(page.url()).pathname).not.toBe(new URL(url).pathname);
  });
}
