import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageThumbnail } from './ImageThumbnail';
import { DialogService } from '../../services/dialogs/DialogService';
import { i18n } from '../../services/i18n/I18n';
import { IMAGES_DATA } from '../../services/sampleData/images';
import { renderAppAt, settle, stackRoutes, topRoute } from '../../testing/renderApp';

const ENGLISH = i18n.locale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  DialogService.dismiss();
  i18n.locale = ENGLISH;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The form as the tab bar opens it, over the main frame.
async function openForm() {
  await renderAppAt('Main');
  fireEvent.press(screen.getByRole('button', { name: 'Add transaction' }));
  settle();
  expect(stackRoutes()).toEqual(['Main', 'AddTransaction']);
}

const opacityOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).opacity;
const thumbnails = () => screen.UNSAFE_getAllByType(ImageThumbnail);
const closeButtons = () => screen.getAllByRole('button', { name: /^Delete image / });
const dialog = () => within(screen.getByTestId('popup-dialog'));
// The backdrop sits beside a modal view, so it is out of the accessibility tree.
const touchOutside = () =>
  fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));

describe('the income/expense switch', () => {
  it('opens on Income at full opacity over the fixed amount', async () => {
    await openForm();
    expect(screen.getByRole('tab', { name: 'Income' })).toBeSelected();
    expect(opacityOf('Income')).toBe(1);
    expect(opacityOf('Expense')).toBe(0.3);
    expect(screen.getByText('$13,500.00')).toBeTruthy();
  });

  it('swaps the opacities both ways and leaves the amount as it is', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('tab', { name: 'Expense' }));
    expect([opacityOf('Income'), opacityOf('Expense')]).toEqual([0.3, 1]);
    expect(screen.getByRole('tab', { name: 'Expense' })).toBeSelected();
    expect(screen.getByText('$13,500.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Income' }));
    expect([opacityOf('Income'), opacityOf('Expense')]).toEqual([1, 0.3]);
  });
});

describe('the rows', () => {
  it.each([
    ['Category', 'Category'],
    ['Date', 'Date'],
    ['Wallet', 'ChooseWallet'],
    ['Friends', 'ChooseFriend'],
    ['Location', 'ChooseLocation'],
    ['Add Image', 'Cameraroll'],
  ])('"%s" opens %s', async (row, route) => {
    await openForm();
    press(row);
    settle();
    expect(stackRoutes()).toEqual(['Main', 'AddTransaction', route]);
  });

  it('"Memo" asks for a route nobody holds: the form stays and nothing is logged', async () => {
    const logged = [
      jest.spyOn(console, 'error'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'log'),
    ];
    await openForm();
    press('Memo');
    settle();
    expect(stackRoutes()).toEqual(['Main', 'AddTransaction']);
    expect(screen.getByText('Add Transaction')).toBeTruthy();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it.each(['Back', 'Done'])('%s returns to the screen under the form', async (control) => {
    await openForm();
    press(control);
    settle();
    expect(stackRoutes()).toEqual(['Main']);
  });
});

describe('deleting a thumbnail', () => {
  it('asks once, with the delete question and the default title and buttons', async () => {
    await openForm();
    expect(thumbnails()).toHaveLength(IMAGES_DATA.length);
    fireEvent.press(closeButtons()[0]);
    for (const text of [
      'Notification',
      'Are you sure you want to delete this image?',
      'OK',
      'Cancel',
    ]) {
      expect(dialog().getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('popup-dialog')).toHaveLength(1);
  });

  it('asks with the Japanese dialog words on a Japanese device', async () => {
    await openForm();
    i18n.locale = 'ja-JP';
    fireEvent.press(closeButtons()[0]);
    // The question has no Japanese text, so it stays English.
    for (const text of [
      '通知',
      'Are you sure you want to delete this image?',
      'OK',
      'キャンセル',
    ]) {
      expect(dialog().getByText(text)).toBeTruthy();
    }
  });

  it('on OK takes exactly the pressed tile off the strip and keeps the others in order', async () => {
    await openForm();
    fireEvent.press(closeButtons()[2]);
    press('OK');
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
    const shown = thumbnails().map((tile) => tile.props.data);
    const expected = [IMAGES_DATA[0], IMAGES_DATA[1], IMAGES_DATA[3], IMAGES_DATA[4]];
    expect(shown).toHaveLength(4);
    // Entries 3 to 5 look alike, so identity tells which one went.
    shown.forEach((entry, index) => expect(entry).toBe(expected[index]));
    expect(closeButtons()).toHaveLength(4);
    // The shared sample list itself is untouched.
    expect(IMAGES_DATA).toHaveLength(5);
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    ['a touch outside', touchOutside],
  ])('keeps all five on %s, and the next press asks again', async (_way, close) => {
    await openForm();
    fireEvent.press(closeButtons()[1]);
    close();
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
    expect(thumbnails()).toHaveLength(5);
    fireEvent.press(closeButtons()[1]);
    expect(screen.getAllByTestId('popup-dialog')).toHaveLength(1);
  });

  it('drops a second request while the first dialog is open', async () => {
    await openForm();
    fireEvent.press(closeButtons()[0]);
    // A screen reader no longer reaches the form under the dialog, but a quick second touch can.
    const underDialog = screen.getAllByLabelText(/^Delete image /, { includeHiddenElements: true });
    fireEvent.press(underDialog[4]);
    expect(screen.getAllByTestId('popup-dialog')).toHaveLength(1);
    press('OK');
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
    // The first request's tile went; the dropped one's is still last.
    const shown = thumbnails().map((tile) => tile.props.data);
    expect(shown[0]).toBe(IMAGES_DATA[1]);
    expect(shown[3]).toBe(IMAGES_DATA[4]);
  });

  it('shows five again on the next visit to the form', async () => {
    await openForm();
    fireEvent.press(closeButtons()[0]);
    press('OK');
    expect(thumbnails()).toHaveLength(4);
    settle();
    press('Back');
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add transaction' }));
    settle();
    expect(thumbnails()).toHaveLength(5);
    expect(screen.getByRole('tab', { name: 'Income' })).toBeSelected();
  });
});

describe('coming back from a picker', () => {
  const pickers: [string, string][] = [
    ['Category', 'Category'],
    ['Date', 'Date'],
    ['Wallet', 'ChooseWallet'],
    ['Friends', 'ChooseFriend'],
    ['Location', 'ChooseLocation'],
    ['Add Image', 'Cameraroll'],
  ];
  const returns = pickers.flatMap(([row, route]) =>
    ['Back', 'Done'].map((control) => [row, route, control] as const),
  );

  it.each(returns)(
    'from %s (%s) by %s keeps the kind, the strip and the fixed labels',
    async (row, route, control) => {
      await openForm();
      fireEvent.press(screen.getByRole('tab', { name: 'Expense' }));
      fireEvent.press(closeButtons()[0]);
      press('OK');
      settle();
      press(row);
      settle();
      expect(topRoute()).toBe(route);
      press(control);
      settle();
      expect(stackRoutes()).toEqual(['Main', 'AddTransaction']);
      expect(screen.getByRole('tab', { name: 'Expense' })).toBeSelected();
      expect(thumbnails()).toHaveLength(4);
      for (const label of ['Category', 'Date', 'Memo', 'Wallet', 'Friends', 'Location']) {
        expect(screen.getByRole('button', { name: label })).toBeTruthy();
      }
    },
  );
});
