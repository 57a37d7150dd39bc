import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Modal, View } from 'react-native';

import { DrawerMenu } from './DrawerMenu';
import { AppText } from '../kit/controls/AppText';
import { DropdownSelect } from '../kit/controls/DropdownSelect';
import { PopupHost } from '../kit/dialogs/PopupHost';
import { SortSheet } from '../screens/wallet/SortSheet';
import { DialogService } from '../services/dialogs/DialogService';
import { showConfirm } from '../services/dialogs/MessageShortcuts';
import { PopupLayers } from '../services/dialogs/PopupLayers';

// Each kind of layer on a phone: what the back key and the screen reader's escape gesture do,
// and what a screen reader reaches below it.

let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 80, 90, 36));
});
afterEach(() => {
  act(() => {
    while (PopupLayers.getLayers().length > 0) PopupLayers.dismiss();
  });
  DialogService.dialogShown = false;
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The back key: over a modal it reaches the modal alone, elsewhere the newest listener first.
function pressBack() {
  act(() => {
    const modal = screen.UNSAFE_queryByType(Modal);
    if (modal?.props.visible) modal.props.onRequestClose();
    else [...backListeners].reverse().some((listener) => listener());
  });
}

const escapeGesture = () =>
  act(() => {
    fireEvent(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }), 'accessibilityEscape');
  });

interface Kind {
  name: string;
  /** Renders the layer open; `isOpen` tells whether it still is. */
  open: () => { isOpen: () => boolean };
  backCloses: boolean;
}

const KINDS: Kind[] = [
  {
    name: 'a confirm dialog',
    open: () => {
      render(
        <PopupHost>
          <AppText>below</AppText>
        </PopupHost>,
      );
      act(() => showConfirm({ message: 'Remove it?' }));
      return { isOpen: () => screen.queryByText('Remove it?') !== null };
    },
    backCloses: true,
  },
  {
    name: 'the sort sheet',
    open: () => {
      const close = jest.fn();
      render(<SortSheet visible onPressClose={close} />);
      return { isOpen: () => close.mock.calls.length === 0 };
    },
    backCloses: false,
  },
  {
    name: 'a dropdown list',
    open: () => {
      render(<DropdownSelect data={['All Time', 'End']} defaultValue="All Time" />);
      fireEvent.press(screen.getByRole('combobox'));
      return { isOpen: () => screen.queryByText('End') !== null };
    },
    backCloses: true,
  },
  {
    name: 'the drawer',
    open: () => {
      const closeDrawer = jest.fn();
      const props = {
        navigation: { closeDrawer },
        state: { default: 'closed', history: [{ type: 'drawer', status: 'open' }] },
      } as unknown as DrawerContentComponentProps;
      render(<DrawerMenu {...props} />);
      return { isOpen: () => closeDrawer.mock.calls.length === 0 };
    },
    backCloses: true,
  },
];

describe.each(KINDS)('$name', ({ open, backCloses }) => {
  const outcome = backCloses ? 'closes it' : 'leaves it open';

  it(`is modal to a screen reader, and the back key ${outcome}`, () => {
    const layer = open();
    expect(layer.isOpen()).toBe(true);
    expect(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true })).toBeTruthy();
    pressBack();
    expect(layer.isOpen()).toBe(!backCloses);
  });

  it(`the screen reader's escape gesture ${outcome}`, () => {
    const layer = open();
    escapeGesture();
    expect(layer.isOpen()).toBe(!backCloses);
  });
});
