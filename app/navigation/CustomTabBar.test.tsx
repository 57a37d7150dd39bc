import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomTabBar, DEFAULT_HEIGHT, type CustomTabBarProps } from './CustomTabBar';
import { i18n } from '../services/i18n/I18n';
import { NavigationService } from '../services/navigation/NavigationService';
import { StoreProvider, createStores } from '../services/stores/Stores';

const ROUTES = [
  { key: 'wallet-key', name: 'Wallet' },
  { key: 'add-key', name: 'Add' },
  { key: 'chart-key', name: 'Chart' },
];

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

function renderBar(props: Partial<CustomTabBarProps> = {}) {
  const stores = createStores();
  const onTabPress = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider stores={stores}>
        <CustomTabBar
          navigationState={{ index: 0, routes: ROUTES }}
          onTabPress={onTabPress}
          getLabelText={(route) => route.name}
          getAccessibilityLabel={(route) => route.name}
          getTestID={(route) => `tab-${route.name}`}
          renderIcon={() => null}
          {...props}
        />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return { stores, onTabPress };
}

function barHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('tab-bar-row').props.style).height;
}

describe('CustomTabBar press rule', () => {
  let navigate: jest.SpyInstance;
  let toggleDrawer: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    toggleDrawer = jest.spyOn(NavigationService, 'toggleDrawer').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['press', 'longPress'])(
    'a %s on the middle cell opens the form, not its tab',
    (event) => {
      const { onTabPress } = renderBar();
      fireEvent(screen.getByTestId('tab-Add'), event);
      expect(navigate).toHaveBeenCalledWith('AddTransaction');
      expect(onTabPress).not.toHaveBeenCalled();
    },
  );

  it.each(['press', 'longPress'])('a %s on an outer cell goes to the default handler', (event) => {
    const { onTabPress } = renderBar();
    fireEvent(screen.getByTestId('tab-Chart'), event);
    expect(onTabPress).toHaveBeenCalledWith(ROUTES[2]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('toggles the drawer for an outer tab named Menu', () => {
    const routes = [ROUTES[0], ROUTES[1], { key: 'menu-key', name: 'Menu' }];
    const { onTabPress } = renderBar({ navigationState: { index: 0, routes } });
    fireEvent.press(screen.getByTestId('tab-Menu'));
    expect(toggleDrawer).toHaveBeenCalledTimes(1);
    expect(onTabPress).not.toHaveBeenCalled();
  });

  it('a tab named Menu in the middle still opens the form', () => {
    const routes = [ROUTES[0], { key: 'menu-key', name: 'Menu' }, ROUTES[2]];
    renderBar({ navigationState: { index: 0, routes } });
    fireEvent.press(screen.getByTestId('tab-Menu'));
    expect(navigate).toHaveBeenCalledWith('AddTransaction');
    expect(toggleDrawer).not.toHaveBeenCalled();
  });
});

describe('CustomTabBar drawing', () => {
  it('keeps clear of the bottom system area and never of the top, at full height', () => {
    renderBar();
    expect(barHeight()).toBe(DEFAULT_HEIGHT);
    const outer = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    expect(outer).toMatchObject({ paddingBottom: 34, paddingTop: 0, backgroundColor: '#fff' });
  });

  it('marks the active cell selected and hands the tints to the icon renderer', () => {
    const renderIcon = jest.fn(() => null);
    renderBar({ navigationState: { index: 2, routes: ROUTES }, renderIcon });
    expect(screen.getByRole('tab', { name: 'Chart' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Wallet' })).not.toBeSelected();
    expect(renderIcon).toHaveBeenCalledWith(
      expect.objectContaining({ route: ROUTES[2], focused: true, tintColor: '#3E82FE' }),
    );
    expect(renderIcon).toHaveBeenCalledWith(
      expect.objectContaining({ route: ROUTES[0], focused: false, tintColor: '#8E8E93' }),
    );
    expect(screen.queryByText('Wallet')).toBeNull();
  });

  it('looks its labels up again when the language changes', () => {
    const { stores } = renderBar({ showLabel: true, getLabelText: () => 'tab_bar.menu' });
    expect(screen.getAllByText('Menu')).toHaveLength(3);
    act(() => stores.userStore.changeLanguage('ja'));
    expect(screen.getAllByText('メニュー')).toHaveLength(3);
    i18n.locale = 'en';
  });
});
