import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_APP_BLACK, COLOR_APP_WHITE } from '../../foundation/Palette';
import { NavigationService } from '../../services/navigation/NavigationService';
import { getButtonByText } from '../../testing/buttons';
import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openCreateWallet() {
  await renderAppAt('Login');
  fireEvent.press(getButtonByText('Sign In'));
  settle();
}

function goBackBy(control: 'Back' | 'Done') {
  press(control);
  settle();
}

describe('CreateWalletScreen', () => {
  it('is titled without a back arrow', async () => {
    await openCreateWallet();
    expect(screen.getByText('Create Wallet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['Name Wallet', 'NameWallet'],
    ['Currency', 'Currency'],
    ['Balance', 'Balance'],
  ])('the "%s" row opens %s', async (row, route) => {
    await openCreateWallet();
    press(row);
    settle();
    expect(stackRoutes()).toEqual(['Login', 'CreateWallet', route]);
  });

  it('"Link Card or Bank" opens the card screen', async () => {
    await openCreateWallet();
    press('Link Card or Bank');
    settle();
    expect(stackRoutes()).toEqual(['Login', 'CreateWallet', 'AddCardOrBank']);
  });

  it('"Continue" leaves "Main" alone on the stack, with no way back', async () => {
    await openCreateWallet();
    press('Continue');
    settle();
    expect(stackRoutes()).toEqual(['Main']);
    NavigationService.goBack();
    settle();
    expect(stackRoutes()).toEqual(['Main']);
  });
});

describe('the editors', () => {
  it.each(['Back', 'Done'] as const)(
    'forget a typed wallet name when closed by %s',
    async (control) => {
      await openCreateWallet();
      press('Name Wallet');
      settle();
      fireEvent.changeText(screen.getByLabelText('Name Wallet'), 'Holiday');
      expect(screen.getByLabelText('Name Wallet').props.value).toBe('Holiday');
      goBackBy(control);
      expect(stackRoutes()).toEqual(['Login', 'CreateWallet']);
      expect(screen.getByRole('button', { name: 'Name Wallet' })).toBeTruthy();
      expect(screen.queryByText('Holiday')).toBeNull();
      press('Name Wallet');
      settle();
      expect(screen.getByLabelText('Name Wallet').props.value).toBe('');
    },
  );

  it('show the keypad text in place of "10,000", and "10,000" again on the next visit', async () => {
    await openCreateWallet();
    press('Balance');
    settle();
    expect(screen.getByText('10,000')).toBeTruthy();
    press('4');
    expect(screen.queryByText('10,000')).toBeNull();
    press('Multiply');
    expect(screen.getByText('4×')).toBeTruthy();
    press('Done');
    settle();
    press('Balance');
    settle();
    expect(screen.getByText('10,000')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
  });

  it('draw the balance keypad with black labels, white operator and action keys, no borders', async () => {
    await openCreateWallet();
    press('Balance');
    settle();
    const look = (name: string, label: string) => {
      const key = screen.getByRole('button', { name });
      const keyStyle = StyleSheet.flatten(key.props.style);
      const labelStyle = StyleSheet.flatten(within(key).getByText(label).props.style);
      return {
        key: keyStyle.backgroundColor,
        label: labelStyle.color,
        border: keyStyle.borderColor,
      };
    };
    expect(look('7', '7')).toMatchObject({ label: COLOR_APP_BLACK, border: 'transparent' });
    expect(look('Plus', '+')).toEqual({
      key: COLOR_APP_WHITE,
      label: COLOR_APP_BLACK,
      border: 'transparent',
    });
    for (const [name, label] of [
      ['Clear', 'C'],
      ['Equals', '='],
    ]) {
      const action = look(name, label);
      expect(action).toMatchObject({ key: COLOR_APP_WHITE, border: 'transparent' });
      // A white label would vanish into its white key.
      expect(action.label).not.toBe(COLOR_APP_WHITE);
    }
  });

  it('leave the currency list alone whatever is typed in its search field', async () => {
    await openCreateWallet();
    press('Currency');
    settle();
    expect(screen.getAllByText('Argentina')).toHaveLength(6);
    fireEvent.changeText(screen.getByPlaceholderText('Search Currency'), 'yen');
    expect(screen.getByPlaceholderText('Search Currency').props.value).toBeUndefined();
    expect(screen.getAllByText('Argentina')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: /Argentina/ })).toBeNull();
  });
});
