import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';

import { DialogService } from './DialogService';
import { getMessage, showConfirm, showMessage } from './MessageShortcuts';
import { PopupLayers } from './PopupLayers';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { ConfirmDialogBody } from '../../kit/dialogs/ConfirmDialogBody';
import { PopupHost } from '../../kit/dialogs/PopupHost';
import { i18n } from '../i18n/I18n';

const ENGLISH = i18n.locale;

// A closing layer hands the screen reader back on a timer, and a new layer settles over the
// next frames: fake timers, run out once the layers are closed.
beforeEach(() => {
  jest.useFakeTimers();
  render(<PopupHost />);
});

afterEach(() => {
  act(() => {
    while (PopupLayers.getLayers().length > 0) PopupLayers.dismiss();
  });
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  DialogService.dialogShown = false;
  i18n.locale = ENGLISH;
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The backdrop sits beside a modal view, so it is out of the accessibility tree.
const touchOutside = () =>
  fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));

describe('showConfirm', () => {
  it('fills every absent or empty text with its default, 70 width units wide', () => {
    act(() => showConfirm({ title: '', message: '' }));
    for (const text of ['Notification', 'Message', 'OK', 'Cancel']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(StyleSheet.flatten(screen.getByTestId('popup-dialog').props.style)).toMatchObject({
      width: sizeWidth(70),
      borderRadius: sizeWidth(3),
    });
    expect(DialogService.dialogShown).toBe(true);
  });

  it('looks its defaults up at call time, in Japanese on a Japanese device', () => {
    i18n.locale = 'ja-JP';
    act(() => showConfirm({}));
    for (const text of ['通知', 'Message', 'OK', 'キャンセル']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['confirming', 'Delete', 'confirm'],
    ['rejecting', 'Keep', 'reject'],
  ])(
    'closes on the %s button, clears the guard, then runs only that handler',
    (_c, label, which) => {
      const calls: string[] = [];
      act(() =>
        showConfirm({
          message: 'Delete the photo?',
          confirmText: 'Delete',
          confirmReject: 'Keep',
          onConfirmClick: () => calls.push(`confirm:${DialogService.dialogShown}`),
          onRejectClick: () => calls.push(`reject:${DialogService.dialogShown}`),
        }),
      );
      press(label);
      expect(calls).toEqual([`${which}:false`]);
      expect(screen.queryByText('Delete the photo?')).toBeNull();
    },
  );

  it('lets a confirm handler open a message, which appears once the confirm has closed', () => {
    act(() => showConfirm({ message: 'Sure?', onConfirmClick: () => showMessage('Done') }));
    press('OK');
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getAllByTestId('popup-dialog')).toHaveLength(1);
    expect(DialogService.dialogShown).toBe(true);
  });
});

describe('closing without a button', () => {
  it('closes on a touch outside, runs neither handler, and the next request shows again', () => {
    const onConfirmClick = jest.fn();
    const onRejectClick = jest.fn();
    act(() => showConfirm({ message: 'First', onConfirmClick, onRejectClick }));
    touchOutside();
    expect(screen.queryByText('First')).toBeNull();
    expect(DialogService.dialogShown).toBe(false);
    expect(onConfirmClick).not.toHaveBeenCalled();
    expect(onRejectClick).not.toHaveBeenCalled();
    act(() => showConfirm({ message: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('closes on the system back key and clears the guard', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    act(() => showMessage('Back key'));
    expect(listeners).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners[0]();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Back key')).toBeNull();
    expect(DialogService.dialogShown).toBe(false);
    expect(listeners).toHaveLength(0);
  });

  it('closes on dismiss of the service', () => {
    act(() => showMessage('Going'));
    act(() => DialogService.dismiss());
    expect(screen.queryByText('Going')).toBeNull();
    expect(DialogService.dialogShown).toBe(false);
  });

  it('leaves a message without a button label with no button; a touch outside closes it', () => {
    act(() => DialogService.showMessageDialog('Title', 'No way out'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    touchOutside();
    expect(screen.queryByText('No way out')).toBeNull();
    expect(DialogService.dialogShown).toBe(false);
  });
});

describe('showMessage', () => {
  it('drops a second request while the first is open, leaving no trace', () => {
    act(() => {
      showMessage('One');
      showMessage('Two');
    });
    expect(screen.getAllByTestId('popup-dialog')).toHaveLength(1);
    expect(screen.queryByText('Two')).toBeNull();
    press('OK');
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
  });

  it('with only a message shows "Notification" and one "OK", and runs its handler after closing', () => {
    const handler = jest.fn(() => expect(screen.queryByText('Saved')).toBeTruthy());
    act(() => showMessage('Saved', undefined, handler));
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    press('OK');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hides the keyboard first, even when the guard drops it; a confirm leaves it up', () => {
    const hide = jest.spyOn(Keyboard, 'dismiss');
    act(() => showConfirm({}));
    expect(hide).not.toHaveBeenCalled();
    act(() => showMessage('Dropped'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Dropped')).toBeNull();
  });
});

describe('getMessage', () => {
  it.each([
    ['en', 4, 'Invalid device'],
    ['ja', 4, 'デバイスが無効です'],
    ['en', 99, 'fallback'],
    ['ja', '99', 'fallback'],
  ])('in %s with code %s returns %s', (locale, code, expected) => {
    i18n.locale = locale;
    expect(getMessage(code, 'fallback')).toBe(expected);
  });
});

describe('a dialog body', () => {
  it('runs one handler once even when tapped twice before it closes', () => {
    const onConfirmClick = jest.fn();
    render(
      <ConfirmDialogBody content="Twice?" confirmText="Yes" onConfirmClick={onConfirmClick} />,
    );
    const yes = screen.getAllByRole('button', { name: 'Yes' }).at(-1)!;
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(onConfirmClick).toHaveBeenCalledTimes(1);
  });
});
