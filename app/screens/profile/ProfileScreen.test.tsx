import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sizeHeight } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK } from '../../foundation/Palette';
import { NavigationService } from '../../services/navigation/NavigationService';
import { TOP_CATEGORIES_DATA } from '../../services/sampleData/topCategories';
import { HIDDEN, glyphOf } from '../../testing/glyphs';
import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

const TABS = ['LAST MONTH', 'THIS MONTH', 'NEXT MONTH'];
const INFO_LABELS = ['EMAIL', 'PHONE NUMBER', 'GENDER'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openProfile() {
  const stores = await renderAppAt('Main');
  act(() => NavigationService.navigate('Profile'));
  settle();
  return stores;
}

// The wallet home stays mounted beneath, with month tabs of its own.
const footer = () => within(screen.getByTestId('profile-footer', HIDDEN));
const colorOf = (text: string) =>
  StyleSheet.flatten(footer().getByText(text, HIDDEN).props.style).color;
// The month tab around a label, found from its text so that a dimmed footer is searched too.
function tab(name: string) {
  let node = footer().getByText(name, HIDDEN);
  while (node.parent && node.props.accessibilityRole !== 'tab') node = node.parent;
  return node;
}
const expandControl = () => screen.getByRole('button', { name: /information$/ });
const dim = () => screen.queryByTestId('profile-dim');

function arrowTurn() {
  const arrow = within(expandControl()).getByText(glyphOf('ic_back'), HIDDEN);
  return StyleSheet.flatten(arrow.props.style).transform;
}

function expectSelectedTab(selected: string) {
  for (const name of TABS) {
    if (name === selected) expect(tab(name)).toBeSelected();
    else expect(tab(name)).not.toBeSelected();
    expect(colorOf(name)).toBe(name === selected ? COLOR_APP_BLACK : '#9B9B9B');
  }
}

function expectFooterContent() {
  expect(footer().getByText('$13,500', HIDDEN)).toBeTruthy();
  expect(footer().getByText('$31,500', HIDDEN)).toBeTruthy();
  expect(footer().getByText('TOP CATEGORIES', HIDDEN)).toBeTruthy();
  const amounts = TOP_CATEGORIES_DATA.map(
    ({ is_increase, total_money }) => `${is_increase ? '+' : '-'} $${total_money}`,
  );
  expect(
    footer()
      .getAllByText(/\$\d+\.00$/, HIDDEN)
      .map((text) => text.props.children),
  ).toEqual(amounts);
}

function expectCollapsed() {
  for (const name of INFO_LABELS) expect(screen.queryByText(name)).toBeNull();
  expect(screen.queryByText('Teo Varnel')).toBeNull();
  expect(dim()).toBeNull();
  expect(expandControl()).toHaveAccessibleName('Show information');
  expect(expandControl()).not.toBeExpanded();
  expect(arrowTurn()).toEqual([{ rotate: '-90deg' }]);
}

describe('ProfileScreen', () => {
  it('opens collapsed on the last month, under the user and the Go Premium button', async () => {
    await openProfile();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Ilsa Morvane')).toBeTruthy();
    expect(screen.getByText('Designer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go Premium' })).toBeTruthy();
    expectCollapsed();
    expectSelectedTab('LAST MONTH');
    expectFooterContent();
  });

  it('expands into the three fields over a dimmed footer, and collapses again', async () => {
    await openProfile();
    fireEvent.press(expandControl());

    expect(screen.getByText('EMAIL')).toBeTruthy();
    expect(screen.getByText('Teo Varnel')).toBeTruthy();
    expect(screen.getByText('PHONE NUMBER')).toBeTruthy();
    expect(screen.getByText(/^\d{10}$/)).toBeTruthy();
    expect(screen.getByText('GENDER')).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
    expect(StyleSheet.flatten(dim()!.props.style)).toMatchObject({
      backgroundColor: '#080808',
      opacity: 0.5,
    });
    expect(expandControl()).toHaveAccessibleName('Hide information');
    expect(expandControl()).toBeExpanded();
    expect(arrowTurn()).toEqual([{ rotate: '90deg' }]);

    fireEvent.press(expandControl());
    expectCollapsed();
  });

  it('while expanded lets nothing through to the footer, but keeps the header usable', async () => {
    await openProfile();
    fireEvent.press(expandControl());
    // The layer claims every touch that lands on it.
    expect(dim()!.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(tab('THIS MONTH'));
    fireEvent.press(tab('NEXT MONTH'));
    expectSelectedTab('LAST MONTH');
    // Screen readers skip the covered footer too.
    expect(screen.queryByRole('tab', { name: 'THIS MONTH' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    settle();
    expect(stackRoutes()).toEqual(['Main', 'Profile', 'Setting']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    fireEvent.press(expandControl());
    fireEvent.press(tab('NEXT MONTH'));
    expectSelectedTab('NEXT MONTH');
  });

  it.each(['THIS MONTH', 'NEXT MONTH', 'LAST MONTH'])(
    'pressing %s only recolours the tabs',
    async (name) => {
      await openProfile();
      fireEvent.press(tab(name));
      expectSelectedTab(name);
      expectFooterContent();
    },
  );

  it.each([
    ['Settings', 'Setting'],
    ['Go Premium', 'UpgradeAccount'],
  ])('%s opens %s, whose back arrow returns to the profile', async (button, route) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: button }));
    settle();
    expect(stackRoutes()).toEqual(['Main', 'Profile', route]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stackRoutes()).toEqual(['Main', 'Profile']);
  });

  it.each([
    ['the wallet avatar', () => fireEvent.press(screen.getByRole('button', { name: 'Profile' }))],
    [
      'the drawer header',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
        settle();
        fireEvent.press(screen.getByText('Ilsa Morvane'));
      },
    ],
  ])(
    'opened from %s, goes back there, and starts afresh on the next visit',
    async (_opener, open) => {
      const stores = await renderAppAt('Main');
      open();
      settle();
      expect(stores.navigationStore.navigation.currentScreen).toBe('Profile');
      fireEvent.press(expandControl());
      fireEvent.press(tab('THIS MONTH'));

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      settle();
      expect(stores.navigationStore.navigation.currentScreen).toBe('Wallet');

      open();
      settle();
      expectCollapsed();
      expectSelectedTab('LAST MONTH');
    },
  );

  // The footer's place is fixed by the window's height, whatever the card above it does.
  it('starts the footer 35 height units below the header, the card open or not', async () => {
    await openProfile();
    const footerTop = () =>
      StyleSheet.flatten(screen.getByTestId('profile-footer', HIDDEN).props.style).top;
    const layCard = (height: number) =>
      fireEvent(screen.getByTestId('profile-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
      });

    expect(footerTop()).toBeCloseTo(sizeHeight(35));
    layCard(sizeHeight(35) + 10.4);
    expect(footerTop()).toBeCloseTo(sizeHeight(35));
    fireEvent.press(expandControl());
    layCard(sizeHeight(35) + 200);
    expect(footerTop()).toBeCloseTo(sizeHeight(35));
  });
});
