import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import Images from '../res/images/Images';
import { NavigationService, navigationRef } from '../services/navigation/NavigationService';
import { activeLeafName } from '../services/navigation/routeTracking';
import { renderAppAt, settle } from '../testing/renderApp';

// The main frame inside the real root container, so route tracking is the app's own.
async function openMainFrame() {
  const stores = await renderAppAt('Main');
  await waitFor(() => expect(stores.navigationStore.navigation.currentScreen).toBe('Wallet'));
  settle();
  const reports = jest.spyOn(stores.navigationStore, 'onChangeNavigation');
  return { stores, reports };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
});

function currentLeaf() {
  return activeLeafName(navigationRef.getRootState());
}

function isDrawerOpen(): boolean {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const history = (main?.state?.history ?? []) as { type?: string; status?: string }[];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

// The middle cell opens a screen and is never selected: a button beside the tabs.
const addButton = () => screen.getByRole('button', { name: 'Add transaction' });

describe('main frame', () => {
  it('opens on the wallet tab with every tab screen already created', async () => {
    const { stores } = await openMainFrame();
    expect(stores.navigationStore.navigation).toEqual({
      prevScreen: 'Tutorial',
      currentScreen: 'Wallet',
    });
    expect(tab('Wallet')).toBeSelected();
    // The chart tab is mounted before its first visit.
    expect(screen.getByText('TOP CATEGORIES', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows each tab picture for its state, untinted, with the Add picture raised', async () => {
    await openMainFrame();
    const cell = (name: string) => (name === 'Add transaction' ? addButton() : tab(name));
    const picture = (name: string) => within(cell(name)).UNSAFE_getByType(Image);
    const sources = () =>
      ['Wallet', 'Add transaction', 'Chart'].map((n) => picture(n).props.source);
    expect(sources()).toEqual([
      Images.ic_tab_wallet_active,
      Images.ic_add,
      Images.ic_tab_chart_inactive,
    ]);
    fireEvent.press(tab('Chart'));
    expect(sources()).toEqual([
      Images.ic_tab_wallet_inactive,
      Images.ic_add,
      Images.ic_tab_chart_active,
    ]);
    for (const name of ['Wallet', 'Add transaction', 'Chart']) {
      expect(StyleSheet.flatten(picture(name).props.style).tintColor).toBeUndefined();
    }
  });

  it('reports the switch to the chart tab once, and pressing the active tab reports nothing', async () => {
    const { reports } = await openMainFrame();
    fireEvent.press(tab('Wallet'));
    expect(reports).not.toHaveBeenCalled();
    fireEvent.press(tab('Chart'));
    expect(reports.mock.calls).toEqual([['Wallet', 'Chart']]);
    expect(tab('Chart')).toBeSelected();
  });

  it.each(['Wallet', 'Chart'])(
    'the middle cell from %s opens the form and back returns to that tab',
    async (start) => {
      const { reports } = await openMainFrame();
      if (start === 'Chart') fireEvent.press(tab('Chart'));
      reports.mockClear();
      fireEvent.press(addButton());
      settle();
      expect(currentLeaf()).toBe('AddTransaction');
      act(() => NavigationService.goBack());
      settle();
      expect(currentLeaf()).toBe(start);
      expect(reports.mock.calls).toEqual([
        [start, 'AddTransaction'],
        ['AddTransaction', start],
      ]);
    },
  );

  it('opening and closing the drawer reports nothing', async () => {
    const { reports } = await openMainFrame();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(isDrawerOpen()).toBe(true);
    fireEvent.press(screen.getByText('Report'));
    expect(isDrawerOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isDrawerOpen()).toBe(false);
    expect(reports).not.toHaveBeenCalled();
  });

  it('hides the tabs from a screen reader while the drawer lies over them', async () => {
    await openMainFrame();
    const underDrawer = () => screen.getByText('THIS MONTH', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(underDrawer())).toBe(false);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(isHiddenFromAccessibility(underDrawer())).toBe(true);
    expect(screen.queryByRole('tab', { name: 'Chart' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isHiddenFromAccessibility(underDrawer())).toBe(false);
  });

  it('the chart tab opens the drawer from its own menu icon', async () => {
    const { reports } = await openMainFrame();
    fireEvent.press(tab('Chart'));
    expect(screen.getByText('TOP CATEGORIES')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(isDrawerOpen()).toBe(true);
    expect(currentLeaf()).toBe('Chart');
    expect(reports.mock.calls).toEqual([['Wallet', 'Chart']]);
  });

  it('the drawer header closes the drawer and opens the profile above the frame', async () => {
    await openMainFrame();
    fireEvent.press(screen.getByLabelText('Open menu'));
    settle();
    fireEvent.press(screen.getByText('Ilsa Morvane'));
    settle();
    expect(currentLeaf()).toBe('Profile');
    act(() => NavigationService.goBack());
    settle();
    expect(currentLeaf()).toBe('Wallet');
    expect(isDrawerOpen()).toBe(false);
  });
});
