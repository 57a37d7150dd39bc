import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_APP_BLACK } from '../../foundation/Palette';
import { FRIENDS_DATA } from '../../services/sampleData/friends';
import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

// The marks live on the shared records; each test starts from the sample's own.
const SAMPLE_MARKS = FRIENDS_DATA.map((friend) => friend.is_select);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  FRIENDS_DATA.forEach((friend, index) => (friend.is_select = SAMPLE_MARKS[index]));
  jest.useRealTimers();
});

const TABS = ['CONTACT', 'FACEBOOK', 'TWITTER'];

function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: 'Friends' }));
  settle();
  const list = screen.getByTestId('friend-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
  fireEvent(list, 'contentSizeChange', 375, 2000);
  act(() => jest.runOnlyPendingTimers());
}

const rows = () => within(screen.getByTestId('friend-list')).getAllByRole('checkbox');
/** Positions of the rows that show the check picture. */
const checked = () =>
  rows().flatMap((row, index) => (within(row).queryByTestId('friend-check') ? [index] : []));

function expectTab(selected: string) {
  for (const name of TABS) {
    const color = StyleSheet.flatten(screen.getByText(name).props.style).color;
    expect(color).toBe(name === selected ? COLOR_APP_BLACK : '#9B9B9B');
    if (name === selected) expect(screen.getByRole('tab', { name })).toBeSelected();
    else expect(screen.getByRole('tab', { name })).not.toBeSelected();
  }
}

describe('ChooseFriendScreen', () => {
  it('opens on CONTACT with twelve friends, the first and third checked', async () => {
    await renderAppAt('AddTransaction');
    openPicker();
    expect(screen.getByText('Choose Friend')).toBeTruthy();
    expectTab('CONTACT');
    expect(rows()).toHaveLength(12);
    expect(checked()).toEqual([0, 2]);
  });

  it('marks a friend on its shared record at once, one way only', async () => {
    await renderAppAt('AddTransaction');
    openPicker();
    fireEvent.press(rows()[5]);
    expect(checked()).toEqual([0, 2, 5]);
    expect(FRIENDS_DATA[5].is_select).toBe(true);
    fireEvent.press(rows()[5]);
    fireEvent.press(rows()[0]);
    expect(checked()).toEqual([0, 2, 5]);
    expect(rows()[5]).toBeChecked();
    expect(rows()[1]).not.toBeChecked();
  });

  it.each(['FACEBOOK', 'TWITTER'])(
    '%s only recolours the labels and keeps the list and its marks',
    async (tab) => {
      await renderAppAt('AddTransaction');
      openPicker();
      fireEvent.press(rows()[7]);
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expectTab(tab);
      expect(rows()).toHaveLength(12);
      expect(checked()).toEqual([0, 2, 7]);
    },
  );

  it('shows earlier marks on reopening, with the tab back on CONTACT', async () => {
    await renderAppAt('AddTransaction');
    openPicker();
    fireEvent.press(rows()[11]);
    fireEvent.press(screen.getByRole('tab', { name: 'TWITTER' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stackRoutes()).toEqual(['AddTransaction']);
    // The form shows nothing of the marks.
    expect(screen.getByRole('button', { name: 'Friends' })).toBeTruthy();
    openPicker();
    expectTab('CONTACT');
    expect(checked()).toEqual([0, 2, 11]);
  });
});
