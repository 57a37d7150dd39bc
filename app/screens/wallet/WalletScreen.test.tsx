import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { TransferDayRow } from './TransferDayRow';
import { TransferRow } from './TransferRow';
import { WalletScreen } from './WalletScreen';
import { COLOR_APP_BLACK, COLOR_APP_BLUE } from '../../foundation/Palette';
import { NavigationService } from '../../services/navigation/NavigationService';
import { isTransferHeader } from '../../services/sampleData/sampleDataTypes';
import { SORTS } from '../../services/sampleData/sorts';
import { TRANSFERS_DATA } from '../../services/sampleData/transfers';

type Props = ComponentProps<typeof WalletScreen>;

const TRANSACTIONS = TRANSFERS_DATA.filter((row) => !isTransferHeader(row)).length;

function renderWallet() {
  const navigation = { openDrawer: jest.fn() };
  const props = { navigation, route: { key: 'wallet', name: 'Wallet' } } as unknown as Props;
  render(<WalletScreen {...props} />);
  // Give the list a window as tall as a phone so it draws all twelve rows.
  const list = screen.getByTestId('transfer-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
  fireEvent(list, 'contentSizeChange', 375, 900);
  act(() => jest.runOnlyPendingTimers());
  return navigation;
}

function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WalletScreen header and summary', () => {
  it('shows the title over the balance and the two summary boxes', () => {
    renderWallet();
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(colorOf('+ 12,500.00')).toBe(COLOR_APP_BLUE);
    expect(screen.getByText('Income')).toBeTruthy();
    expect(screen.getByText('$13,500')).toBeTruthy();
    expect(screen.getByText('Expense')).toBeTruthy();
    expect(screen.getByText('$31,500')).toBeTruthy();
  });

  it('opens the drawer through its own handle and the profile through the service', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const navigation = renderWallet();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(navigate).toHaveBeenCalledWith('Profile');
  });
});

describe('WalletScreen month tabs', () => {
  function expectSelected(selected: string) {
    for (const name of ['LAST MONTH', 'THIS MONTH', 'NEXT MONTH']) {
      const tab = screen.getByRole('tab', { name });
      if (name === selected) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
      expect(colorOf(name)).toBe(name === selected ? COLOR_APP_BLACK : '#9B9B9B');
    }
  }

  it('starts on the last month with the standard rows', () => {
    renderWallet();
    expectSelected('LAST MONTH');
    expect(screen.UNSAFE_getAllByType(TransferRow)).toHaveLength(TRANSACTIONS);
    expect(screen.UNSAFE_queryAllByType(TransferDayRow)).toHaveLength(0);
  });

  it.each([
    ['THIS MONTH', 0, TRANSACTIONS],
    ['NEXT MONTH', TRANSACTIONS, 0],
    ['LAST MONTH', TRANSACTIONS, 0],
  ])('pressing %s re-lays every row at once', (name, standard, withDay) => {
    renderWallet();
    fireEvent.press(screen.getByText('THIS MONTH'));
    fireEvent.press(screen.getByText(name));
    expectSelected(name);
    expect(screen.UNSAFE_queryAllByType(TransferRow)).toHaveLength(standard);
    expect(screen.UNSAFE_queryAllByType(TransferDayRow)).toHaveLength(withDay);
  });

  it('keeps the figures and the list content on every tab', () => {
    renderWallet();
    fireEvent.press(screen.getByText('THIS MONTH'));
    expect(screen.getByText('$13,500')).toBeTruthy();
    expect(screen.getAllByText('- 15.00')).toHaveLength(1);
    expect(screen.getAllByText('Sale Finance')).toHaveLength(2);
    expect(screen.getAllByText('07')).toHaveLength(3);
  });
});

describe('WalletScreen sort sheet', () => {
  const sheet = () => screen.UNSAFE_getByType(Modal);

  it('opens from the filter icon and closes only by its close box', () => {
    renderWallet();
    expect(sheet().props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sort options' }));
    expect(sheet().props.visible).toBe(true);
    const panel = within(sheet());
    expect(panel.getAllByText(/./).map((text) => text.props.children)).toEqual(
      expect.arrayContaining(SORTS),
    );

    // A sort choice and the system back key leave it open.
    fireEvent.press(panel.getByText('Sort by Month'));
    fireEvent(sheet(), 'requestClose');
    expect(sheet().props.visible).toBe(true);

    fireEvent.press(panel.getByRole('button', { name: 'Close' }));
    expect(sheet().props.visible).toBe(false);
  });

  it('lists the seven sorts in order', () => {
    renderWallet();
    fireEvent.press(screen.getByRole('button', { name: 'Sort options' }));
    const shown = within(sheet())
      .getAllByRole('button')
      .flatMap((row) => within(row).queryAllByText(/^[A-Z][a-z]/))
      .map((text) => text.props.children);
    expect(shown).toEqual(SORTS);
  });
});
