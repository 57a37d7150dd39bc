import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text, type View } from 'react-native';

import { PopupHost } from './PopupHost';
import { DialogService } from '../../services/dialogs/DialogService';
import { showConfirm, showMessage } from '../../services/dialogs/MessageShortcuts';
import { PopupLayers } from '../../services/dialogs/PopupLayers';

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
    const focusMoves = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

    act(() => showConfirm({ message: 'Remove it?' }));
    expect(
      focusMoves.mock.calls.map(([node, type]) => [(node as View).props?.testID, type]),
    ).toEqual([['popup-dialog', 'focus']]);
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
});
