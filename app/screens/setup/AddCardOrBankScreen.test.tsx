import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_APP_BLUE, COLOR_APP_WHITE } from '../../foundation/Palette';
import { NavigationService } from '../../services/navigation/NavigationService';
import { WALLETS_DATA } from '../../services/sampleData/wallets';
import { getButtonByText } from '../../testing/buttons';
import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
});

// One choice among the tiles: radio buttons.
const tile = (title: string) => screen.getByRole('radio', { name: title });
const isSelected = (title: string) => tile(title).props.accessibilityState?.checked === true;
const background = (title: string) => StyleSheet.flatten(tile(title).props.style).backgroundColor;
const selectedTitles = () => WALLETS_DATA.map((w) => w.title).filter(isSelected);

async function openAddCard() {
  await renderAppAt('Login');
  fireEvent.press(getButtonByText('Sign In'));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Link Card or Bank' }));
  settle();
}

describe('AddCardOrBankScreen', () => {
  it("is opened by the create-wallet card's link box, and its back arrow returns there", async () => {
    await openAddCard();
    expect(stackRoutes()).toEqual(['Login', 'CreateWallet', 'AddCardOrBank']);
    expect(screen.getByText('Add Card or Bank')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stackRoutes()).toEqual(['Login', 'CreateWallet']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('selects "Money Cash" once it is up, in blue with white glyph and title', async () => {
    await openAddCard();
    expect(selectedTitles()).toEqual(['Money Cash']);
    expect(background('Money Cash')).toBe(COLOR_APP_BLUE);
    expect(background('Debit Card')).toBe(COLOR_APP_WHITE);
    const title = StyleSheet.flatten(screen.getByText('Money Cash').props.style);
    expect(title.color).toBe(COLOR_APP_WHITE);
    expect(StyleSheet.flatten(screen.getByText('Debit Card').props.style).color).toBe('#9B9B9B');
  });

  it('moves the selection to a pressed tile, and keeps it when the selected one is pressed again', async () => {
    await openAddCard();
    fireEvent.press(tile('Credit Card'));
    expect(selectedTitles()).toEqual(['Credit Card']);
    fireEvent.press(tile('Credit Card'));
    expect(selectedTitles()).toEqual(['Credit Card']);
  });

  it('selects the last tile, reached by scrolling the strip', async () => {
    await openAddCard();
    const strip = screen.getByTestId('card-strip');
    expect(screen.queryByRole('button', { name: 'Bank Account 3' })).toBeNull();
    act(() => {
      fireEvent(strip, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 130 } },
      });
      fireEvent(strip, 'contentSizeChange', 2400, 130);
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x: 2000, y: 0 },
          contentSize: { width: 2400, height: 130 },
          layoutMeasurement: { width: 375, height: 130 },
        },
      });
    });
    settle();
    fireEvent.press(tile('Bank Account 3'));
    expect(selectedTitles()).toEqual(['Bank Account 3']);
    expect(isSelected('Money Cash')).toBe(false);
  });

  it('changes nothing when "Scan card" or "Add Card" is pressed, with a card filled in', async () => {
    await openAddCard();
    fireEvent.changeText(screen.getByLabelText('Card number'), '4111111111111111');
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '1229');
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    fireEvent.press(screen.getByRole('button', { name: 'Scan card' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Login', 'CreateWallet', 'AddCardOrBank']);
    expect(screen.getByLabelText('Card number').props.value).toBe('4111-1111-1111-1111');
    expect(screen.getByLabelText('Expiry date').props.value).toBe('12/29');
    expect(screen.getByLabelText('Security code').props.value).toBe('123');
    expect(selectedTitles()).toEqual(['Money Cash']);
    navigate.mockRestore();
  });
});
