import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DrawerMenu } from './DrawerMenu';
import { READER_FOCUS_DELAY_MS } from '../kit/layers/useScreenReaderHandover';
import { NavigationService, navigationRef } from '../services/navigation/NavigationService';
import { notePressOrigin } from '../services/pressOrigin';

function renderMenu(status: 'open' | 'closed' = 'closed') {
  const calls: string[] = [];
  const navigation = { closeDrawer: jest.fn(() => calls.push('closeDrawer')) };
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    calls.push(`navigate ${name}`);
  });
  const props = (drawer: typeof status) =>
    ({
      navigation,
      state: {
        default: 'closed',
        history: drawer === 'open' ? [{ type: 'drawer', status: 'open' }] : [],
      },
    }) as unknown as DrawerContentComponentProps;
  const view = render(<DrawerMenu {...props(status)} />);
  const setStatus = (drawer: typeof status) => view.rerender(<DrawerMenu {...props(drawer)} />);
  return { navigation, calls, setStatus };
}

// Texts and separators in drawing order; icon-font glyphs are left out.
function outline(node: ReactTestRendererJSON | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return /[\uE000-\uF8FF]/.test(node) ? [] : [node];
  if (node.props.testID === 'menu-separator') return ['—'];
  return (node.children ?? []).flatMap(outline);
}

afterEach(() => jest.restoreAllMocks());

describe('DrawerMenu', () => {
  it('shows the person, then the eight rows in three groups', () => {
    renderMenu();
    expect(outline(screen.toJSON() as ReactTestRendererJSON)).toEqual([
      'Ilsa Morvane',
      'Designer',
      'Wallet',
      'Category',
      'Report',
      '—',
      'Theme',
      'Help & Support',
      'Temp & Policy',
      '—',
      'About Us',
      'Log Out',
    ]);
  });

  it('closes the drawer before opening the profile from the header', () => {
    const { calls } = renderMenu();
    fireEvent.press(screen.getByText('Ilsa Morvane'));
    expect(calls).toEqual(['closeDrawer', 'navigate Profile']);
  });

  it('menu rows do nothing; the close button only closes the drawer', () => {
    const { calls } = renderMenu();
    for (const text of ['Wallet', 'Report', 'Help & Support', 'Log Out']) {
      fireEvent.press(screen.getByText(text));
    }
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['closeDrawer']);
  });

  describe("a phone's screen reader", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['by its close button, back to the menu button', 'Close', 'Wallet-1', true],
      [
        'by its header, which opens the profile, where it is left',
        'Ilsa Morvane',
        'Profile-1',
        false,
      ],
    ])('is taken to the header as it opens; closed %s', (_how, press, screenAfter, handedBack) => {
      let inFront = 'Wallet-1';
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest
        .spyOn(navigationRef, 'getCurrentRoute')
        .mockImplementation(() => ({ key: inFront, name: 'Wallet' }) as never);
      const { setStatus, navigation } = renderMenu();
      const moves = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
      const movedTo = () =>
        moves.mock.calls.map(
          ([node]) => (node as { props?: { accessibilityRole?: string } }).props,
        );
      const menuButton = { props: { accessibilityRole: 'menu button' } };
      notePressOrigin({ currentTarget: menuButton });
      setStatus('open');
      jest.advanceTimersByTime(READER_FOCUS_DELAY_MS);
      expect(movedTo()).toEqual([expect.objectContaining({ accessibilityRole: 'button' })]);

      fireEvent.press(screen.getByRole('button', { name: new RegExp(press) }));
      expect(navigation.closeDrawer).toHaveBeenCalled();
      inFront = screenAfter;
      setStatus('closed');
      jest.advanceTimersByTime(READER_FOCUS_DELAY_MS);
      expect(movedTo().slice(1)).toEqual(handedBack ? [menuButton.props] : []);
    });
  });
});
