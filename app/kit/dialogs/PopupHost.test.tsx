import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import { PopupHost } from './PopupHost';
import { DialogService } from '../../services/dialogs/DialogService';
import { showConfirm, showMessage } from '../../services/dialogs/MessageShortcuts';
import { PopupLayers } from '../../services/dialogs/PopupLayers';
import { READER_FOCUS_DELAY_MS } from '../layers/useScreenReaderHandover';
import { Pressable } from '../press/Pressable';

const HIDDEN = { includeHiddenElements: true };

afterEach(() => {
  act(() => {
    while (PopupLayers.getLayers().length > 0) PopupLayers.dismiss();
  });
  DialogService.dialogShown = false;
});

function renderHost() {
  render(
    <PopupHost>
      <Pressable accessibilityRole="button">
        <Text>Under</Text>
      </Pressable>
    </PopupHost>,
  );
}

const under = () => screen.getByText('Under', HIDDEN);

describe('PopupHost', () => {
  it('hides the app from a screen reader while a dialog lies over it, and gives it back after', () => {
    renderHost();
    expect(isHiddenFromAccessibility(under())).toBe(false);

    act(() => showConfirm({ message: 'Remove it?' }));
    expect(isHiddenFromAccessibility(under())).toBe(true);
    expect(screen.queryByRole('button', { name: 'Under' })).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();

    act(() => PopupLayers.dismiss());
    expect(isHiddenFromAccessibility(under())).toBe(false);
  });

  it('hides a lower layer under the one on top', () => {
    renderHost();
    act(() => {
      PopupLayers.show({
        dismissOnTouchOutside: false,
        width: 100,
        content: { body: 'element', element: <Text>Lower</Text> },
      });
    });
    act(() => showMessage('On top'));
    expect(isHiddenFromAccessibility(screen.getByText('Lower', HIDDEN))).toBe(true);
    expect(isHiddenFromAccessibility(screen.getByText('On top'))).toBe(false);
    expect(isHiddenFromAccessibility(under())).toBe(true);
  });

  describe("a phone's screen reader", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // What the reader was sent to, by test ID or by the text inside.
    function readerMoves(spy: jest.SpyInstance): string[] {
      return spy.mock.calls.map(([node]) => {
        const props = (node as { props?: { testID?: string; children?: unknown } }).props;
        return props?.testID ?? String(props?.children);
      });
    }

    function renderOpeners() {
      const opener = createRef<View>();
      const nested = createRef<View>();
      render(
        <PopupHost>
          <Pressable
            ref={opener}
            testID="opener"
            accessibilityRole="button"
            onPress={() =>
              PopupLayers.show({
                dismissOnTouchOutside: false,
                width: 100,
                content: {
                  body: 'element',
                  element: (
                    <Pressable
                      ref={nested}
                      testID="nested-opener"
                      accessibilityRole="button"
                      onPress={() => showMessage('On top')}
                    />
                  ),
                },
              })
            }
          />
        </PopupHost>,
      );
      return { opener, nested };
    }

    it('is taken into each dialog as it opens, and back to the control that opened it', () => {
      const { opener, nested } = renderOpeners();
      const moves = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
      const pressFrom = (testID: string, ref: typeof opener) =>
        act(() => {
          fireEvent.press(screen.getByTestId(testID), { currentTarget: ref.current });
        });
      pressFrom('opener', opener);
      act(() => jest.advanceTimersByTime(READER_FOCUS_DELAY_MS));
      expect(readerMoves(moves)).toEqual(['popup-dialog']);

      pressFrom('nested-opener', nested);
      act(() => jest.advanceTimersByTime(READER_FOCUS_DELAY_MS));
      act(() => PopupLayers.dismiss());
      act(() => jest.advanceTimersByTime(READER_FOCUS_DELAY_MS));
      expect(readerMoves(moves)).toEqual(['popup-dialog', 'popup-dialog', 'nested-opener']);

      act(() => PopupLayers.dismiss());
      act(() => jest.advanceTimersByTime(READER_FOCUS_DELAY_MS));
      expect(readerMoves(moves).at(-1)).toBe('opener');
    });

    it('is left in the app when a dialog that no press opened closes', () => {
      renderHost();
      // Long after any earlier press.
      act(() => jest.advanceTimersByTime(60_000));
      const moves = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
      act(() => showMessage('Saved'));
      act(() => PopupLayers.dismiss());
      act(() => jest.advanceTimersByTime(READER_FOCUS_DELAY_MS));
      expect(readerMoves(moves)).toEqual([]);
    });
  });
});
