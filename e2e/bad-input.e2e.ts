import {
  currentRoute,
  expect,
  expectNoHorizontalOverflow,
  openStack,
  test,
  type StackPath,
} from './fixtures';

interface Field {
  stack: StackPath;
  name: string;
  /** How many levels above the input its fixed box is. */
  box: number;
  /** Only digits survive in fields whose rules allow nothing else. */
  digitsOnly?: boolean;
}

const FIELDS: Field[] = [
  { stack: ['Login'], name: 'Username or email', box: 2 },
  { stack: ['Login'], name: 'Password', box: 2 },
  { stack: ['Login', 'Register'], name: 'Re Password', box: 2 },
  { stack: ['CreateWallet', 'NameWallet'], name: 'Name Wallet', box: 2 },
  ...(['Category', 'ChooseWallet', 'ChooseLocation'] as const).map((picker): Field => ({
    stack: ['Main', 'AddTransaction', picker],
    name: '',
    box: 1,
  })),
  ...(['FIRST NAME', 'LAST NAME', 'EMAIL', 'PHONE NUMBER'] as const).map((name): Field => ({
    stack: ['Main', 'Profile', 'Setting', 'Information'],
    name,
    box: 2,
  })),
  { stack: ['CreateWallet', 'AddCardOrBank'], name: 'Card number', box: 1, digitsOnly: true },
  { stack: ['CreateWallet', 'AddCardOrBank'], name: 'Expiry date', box: 1, digitsOnly: true },
  { stack: ['CreateWallet', 'AddCardOrBank'], name: 'Security code', box: 1, digitsOnly: true },
];

const INPUTS: [string, string][] = [
  ['10,000 characters', 'x'.repeat(10_000)],
  ['emoji and combining marks', '👩🏽‍💻 é̄ ñ'],
  ['right-to-left text', 'مرحبا بالعالم'],
  ['markup', '<img src=x onerror=window.__xss=1>'],
];

const PASTED = 'first line\nsecond line\n<img src=x onerror=window.__xss=1>';

for (const field of FIELDS) {
  const where = field.stack[field.stack.length - 1];
  test(`the field "${field.name || 'Search'}" on ${where} takes bad input`, async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openStack(page, field.stack);
    // The pickers' search fields are the only text field on their screen.
    const input = (
      field.name === ''
        ? page.getByRole('textbox')
        : page.getByRole('textbox', { name: field.name, exact: true })
    ).last();
    const box = input.locator(`xpath=${Array(field.box).fill('..').join('/')}`);
    await input.fill('1');
    const height = (await box.boundingBox())!.height;

    const check = async () => {
      expect(await currentRoute(page)).toBe(where);
      expect((await box.boundingBox())!.height).toBeCloseTo(height, 0);
      await expectNoHorizontalOverflow(page);
      const value = await input.inputValue();
      if (field.digitsOnly) expect(value).toMatch(/^[\d /]*$/);
    };

    for (const [, text] of INPUTS) {
      await input.fill(text);
      await check();
    }
    await input.fill('');
    await input.focus();
    await expect(input).toBeFocused();
    await page.evaluate((text) => {
      const target = document.activeElement as HTMLInputElement;
      const data = new DataTransfer();
      data.setData('text/plain', text);
      const event = new ClipboardEvent('paste', {
        clipboardData: data,
        bubbles: true,
        cancelable: true,
      });
      // A browser inserts the text unless a handler took the paste over.
      if (target.dispatchEvent(event)) document.execCommand('insertText', false, text);
    }, PASTED);
    await check();
    // The page still answers.
    await input.fill('ok');
    if (!field.digitsOnly) await expect(input).toHaveValue('ok');
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });
}
