import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import {
  DeviceEventEmitter,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as FocusedField from './focusedField';
import { Screen } from './Screen';
import { STATUS_BAR_HEIGHT } from '../../foundation/AppConstants';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { AppText } from '../controls/AppText';
import { InputField } from '../forms/InputField';

const WINDOW_HEIGHT = 812;
const KEYBOARD_HEIGHT = 300;
const TOOLBAR_HEIGHT = 56;
const KEYBOARD_TOP = WINDOW_HEIGHT - KEYBOARD_HEIGHT;

// iOS announces the keyboard before it moves; Android only once it is up, and never early.
const KEYBOARD_SHOWN = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

function Form() {
  const actionRef = useRef<View>(null);
  return (
    <Screen preset="form" actionRef={actionRef}>
      <AppText>Field</AppText>
      <View ref={actionRef} testID="action" />
    </Screen>
  );
}

function layout(element: Parameters<typeof fireEvent>[0], box: LayoutRectangle) {
  return act(async () => {
    fireEvent(element, 'layout', { persist() {}, nativeEvent: { layout: box } });
  });
}

function showKeyboard(event: string) {
  return act(async () => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 375, height: KEYBOARD_HEIGHT },
    });
  });
}

// Where the views lie in the window: the scroll view from `areaTop` down to the keyboard, the
// focused field and the control under it as given.
function placeInWindow(areaTop: number, field: [number, number], action: [number, number]) {
  const focused = {
    measureInWindow: (done: (...box: number[]) => void) =>
      done(0, field[0], 300, field[1] - field[0]),
  };
  jest.spyOn(FocusedField, 'focusedField').mockReturnValue(focused as never);
  const place = function (this: { props: { testID?: string } }, done: (...box: number[]) => void) {
    if (this.props.testID === 'action') done(0, action[0], 300, action[1] - action[0]);
    else done(0, areaTop, 375, KEYBOARD_TOP - areaTop);
  };
  // The mocked scroll view carries the host views' measuring methods too.
  const scrollView = ScrollView.prototype as unknown as View;
  jest.spyOn(scrollView, 'measureInWindow').mockImplementation(place as never);
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(place as never);
}

afterEach(() => jest.restoreAllMocks());

// Run under each phone's own module resolution, with its own keyboard events.
describe(`A form screen on ${Platform.OS}`, () => {
  // Screens sit below the status-bar spacer; the form may sit below a toolbar on its screen.
  it.each([
    ['filling its screen', 0],
    ['below a toolbar', TOOLBAR_HEIGHT],
  ])('makes room for the whole keyboard when %s', async (_name, top) => {
    render(<Form />);
    const form = screen.getByTestId('keyboard-form');
    await layout(form, {
      x: 0,
      y: top,
      width: 375,
      height: WINDOW_HEIGHT - STATUS_BAR_HEIGHT - top,
    });
    await showKeyboard(KEYBOARD_SHOWN);
    expect(StyleSheet.flatten(form.props.style).paddingBottom).toBe(KEYBOARD_HEIGHT);
  });

  it.each([
    // field, action (window points), how far the form scrolls
    [
      'scrolls the field and the control under it above the keyboard',
      [560, 600],
      [640, 690],
      690 + sizeWidth(4) - KEYBOARD_TOP,
    ],
    ['leaves them be when both are in sight', [200, 240], [280, 330], 0],
  ] as const)('%s', async (_name, field, action, distance) => {
    // The mocked method is one mock shared by every scroll view, so its calls are cleared.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    placeInWindow(100, [...field], [...action]);
    render(<Form />);
    await showKeyboard(KEYBOARD_SHOWN);
    // The keyboard's room shrinks the scrolling area, which then lays itself out again.
    await layout(screen.UNSAFE_getByType(ScrollView), { x: 0, y: 0, width: 375, height: 412 });
    if (distance === 0) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenLastCalledWith({ y: expect.closeTo(distance, 0) });
  });

  it('keeps a field in sight that takes the focus while the keyboard is up', async () => {
    placeInWindow(100, [560, 600], [560, 600]);
    render(
      <Screen preset="form">
        <InputField label="Next" />
      </Screen>,
    );
    await showKeyboard(KEYBOARD_SHOWN);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    // A move to the next field: no keyboard event comes, on Android none at all.
    await act(async () => fireEvent(screen.getByLabelText('Next'), 'focus'));
    expect(scrollTo).toHaveBeenCalledWith({
      y: expect.closeTo(600 + sizeWidth(4) - KEYBOARD_TOP, 0),
    });
  });
});

describe('the screen frame and the bar below it', () => {
  const BAR = 34;
  const METRICS = {
    frame: { x: 0, y: 0, width: 375, height: WINDOW_HEIGHT },
    insets: { top: 44, bottom: BAR, left: 0, right: 0 },
  };
  const landmark = () =>
    screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.role === 'main');
  const padding = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
    StyleSheet.flatten(node.props.style)?.paddingBottom ?? 0;

  it.each([
    // preset, who keeps clear of the bar, the landmark's padding, the form's last row's room
    ['fixed', 'padding', BAR, null],
    ['fixed', 'none', 0, null],
    ['form', 'padding', 0, BAR],
    ['form', 'none', 0, 0],
  ] as const)('%s, %s', (preset, bottomInset, landmarkPadding, formFoot) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Screen preset={preset} bottomInset={bottomInset} footer={<View testID="pinned" />}>
          <View testID="content" />
        </Screen>
      </SafeAreaProvider>,
    );
    // One main landmark, holding the screen's own content.
    expect(landmark()).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(padding(landmark())).toBe(landmarkPadding);
    if (formFoot === null) {
      expect(screen.queryByTestId('keyboard-form')).toBeNull();
      return;
    }
    // The last row scrolls clear of the bar; what is pinned to the foot stays above it.
    const content = screen.UNSAFE_getByType(ScrollView).props.children as unknown[];
    const spacer = content[content.length - 1] as { props: { style: { height: number } } };
    expect(spacer.props.style.height).toBe(formFoot);
    let over = screen.getByTestId('pinned').parent;
    while (over && typeof over.type !== 'string') over = over.parent;
    expect(StyleSheet.flatten(over!.props.style).bottom).toBe(formFoot);
  });
});
