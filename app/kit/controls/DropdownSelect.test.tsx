/*
 * Tests DropdownSelect from its closed button to the open list, along with the key rule in
 * optionAfterKey. The usual path is renderDropdown, then open, then a press on an option or a
 * dismissal, after which the button's text and the presence of the list are read back. The
 * button's place in the window comes from a mocked measureInWindow, so the list's expected
 * position can be worked out from BUTTON. Timers are fake throughout, and the screen reader tests
 * advance them by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewProps,
} from 'react-native';

import { DropdownSelect, optionAfterKey, type DropdownSelectProps } from './DropdownSelect';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { APP_COLOR, COLOR_APP_WHITE } from '../../foundation/Palette';
import Images from '../../res/images/Images';
import { dropdownOffset } from '../layers/dropdownPlacement';
import { READER_FOCUS_DELAY_MS } from '../layers/useScreenReaderHandover';
import { appFrameRect } from '../screen/appFrameRect';

type Option = { name: string };

const PERIODS: Option[] = [{ name: 'All Time' }, { name: 'First' }, { name: 'End' }];
/**
 * Names count from 1: options(2) gives Option 1 and Option 2.
 */
const options = (count: number): Option[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Option ${i + 1}` }));

// The button as the window sees it: near the top left of the app's frame.
const FRAME = appFrameRect();
/**
 * Set off from the app's frame rather than the window's corner, so the sums hold wherever the
 * frame lies.
 */
const BUTTON = { x: FRAME.x + 16, y: FRAME.y + 80, width: sizeWidth(24), height: sizeWidth(10) };

// The mocked host view's method is one mock shared by every view, so its calls are cleared.
// The open list's layer waits for frames and hands the screen reader back on a timer, also as
// it unmounts after the test: fake timers, run out here, after that unmount, so nothing of one
// test fires in the next or once the file is done.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockClear()
    .mockImplementation((callback) => callback(BUTTON.x, BUTTON.y, BUTTON.width, BUTTON.height));
});
afterEach(() => {
  // Comes before the real timers and the restored mocks, so late callbacks still run against the
  // fakes.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderDropdown(props: Partial<DropdownSelectProps<Option>> = {}) {
  // The props are spread last, so an explicit defaultValue: undefined removes the default instead
  // of falling back to All Time.
  const view = render(<DropdownSelect data={PERIODS} defaultValue="All Time" {...props} />);
  return view;
}

const button = () => screen.getByRole('combobox');
const layer = () => screen.UNSAFE_getByType(Modal);
const list = () => screen.UNSAFE_getByType(ScrollView);
/**
 * The layer's scroll view is mounted only while the list has a placement, so its presence means
 * open. The Modal is no such sign, as it is rendered with visible set to false too.
 */
const isOpen = () => screen.UNSAFE_queryByType(ScrollView) !== null;
/**
 * The pattern matches any text that isn't empty, and getByText throws on a second match, so this
 * also checks that the button holds a single text.
 */
const shownText = () => within(button()).getByText(/./).props.children;
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

function open() {
  fireEvent.press(button());
}

describe('DropdownSelect button', () => {
  it('is a white bar 10 units high with the caller style laid over, and the arrow at its right', () => {
    renderDropdown({ style: { width: sizeWidth(24) }, styleText: { fontWeight: 'bold' } });
    expect(styleOf(button())).toMatchObject({
      backgroundColor: COLOR_APP_WHITE,
      height: sizeWidth(10),
      width: sizeWidth(24),
      alignItems: 'center',
    });
    // The font size is the button's own and the weight the caller's: styleText adds to the text
    // style without wiping it.
    expect(styleOf(within(button()).getByText('All Time'))).toMatchObject({
      fontSize: sizeWidth(3.73),
      fontWeight: 'bold',
    });
    const arrow = within(button()).UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(Images.ic_dropdown);
    expect(styleOf(arrow)).toMatchObject({
      width: sizeWidth(2),
      height: sizeWidth(2),
      marginRight: sizeWidth(3),
    });
  });

  it('shows "Please select..." without a default, until the first pick', () => {
    renderDropdown({ defaultValue: undefined });
    expect(shownText()).toBe('Please select...');
    open();
    fireEvent.press(screen.getByRole('option', { name: 'End' }));
    expect(shownText()).toBe('End');
  });

  it('with a single option shows its text alone and does not open', () => {
    renderDropdown({ data: [{ name: 'Only' }], defaultValue: 'Only' });
    expect(within(button()).UNSAFE_queryByType(Image)).toBeNull();
    expect(button()).toBeDisabled();
    // The button is disabled, so this press must do nothing; the check on measureInWindow shows
    // that opening was not even begun.
    open();
    expect(isOpen()).toBe(false);
    expect(View.prototype.measureInWindow).not.toHaveBeenCalled();
  });

  it('tells a screen reader its value and whether the list is open', () => {
    renderDropdown();
    expect(screen.getByRole('combobox', { name: 'All Time', expanded: false })).toBeTruthy();
    open();
    expect(screen.getByRole('combobox', { name: 'All Time', expanded: true })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'All Time', selected: true })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'First', selected: false })).toBeTruthy();
  });

  // getAllByRole throws when nothing matches, so this helper suits only lists with a pick; the
  // test without a default uses queryAllByRole.
  const selectedOptions = () =>
    screen.getAllByRole('option', { selected: true }).map((row) => within(row).getByText(/./));
  it.each([
    ['the pick', undefined, ['End']],
    ['the kept text when onSelect refuses the pick', () => false, ['All Time']],
  ])('marks as selected %s, not the default', (_what, onSelect, selected) => {
    renderDropdown({ onSelect });
    open();
    fireEvent.press(screen.getByRole('option', { name: 'End' }));
    // The first pick closed the list, so it is opened again to see which row is marked now.
    open();
    expect(selectedOptions().map((text) => text.props.children)).toEqual(selected);
  });

  it('marks nothing as selected before the first pick without a default', () => {
    renderDropdown({ defaultValue: undefined });
    open();
    expect(screen.queryAllByRole('option', { selected: true })).toEqual([]);
  });

  it.each([
    ['its label', 'Gender', 'Gender'],
    ['its current text, without a label', undefined, 'All Time'],
  ])('names the box, its layer and the open list by %s', (_by, accessibilityLabel, name) => {
    // With undefined as the label the name falls back to the text on show, and the three places
    // must agree in both cases.
    renderDropdown({ accessibilityLabel });
    open();
    expect(screen.getByRole('combobox', { name })).toBeTruthy();
    expect(layer().props['aria-label']).toBe(name);
    expect(list().props['aria-label']).toBe(name);
  });

  it('lies in a modal layer over the screen, out of reach of the screen reader below', () => {
    render(
      <>
        <Text>Below</Text>
        <DropdownSelect data={PERIODS} defaultValue="All Time" />
      </>,
    );
    open();
    expect(layer().props.visible).toBe(true);
    expect(within(layer()).getAllByRole('option')).toHaveLength(3);
    expect(within(layer()).queryByText('Below')).toBeNull();
  });
});

describe("DropdownSelect and a phone's screen reader", () => {
  it('is taken to the current pick as the list opens, and back to the box as it closes', () => {
    renderDropdown();
    // Cleared so that only moves made from here on are counted.
    const moves = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    // Each view the reader was sent to, by its role and whether it is the pick.
    const movedTo = () =>
      moves.mock.calls.map(([node]) => {
        const { role, accessibilityState } = (node as unknown as { props: ViewProps }).props;
        // A view that is not selected leaves a trailing space, which trim drops: the box reads as
        // combobox.
        return `${role} ${accessibilityState?.selected ? 'selected' : ''}`.trim();
      });
    open();
    // The move is made on a delay, so nothing would be recorded yet without advancing the clock.
    jest.advanceTimersByTime(READER_FOCUS_DELAY_MS);
    expect(movedTo()).toEqual(['option selected']);

    fireEvent.press(screen.getByRole('option', { name: 'End' }));
    jest.advanceTimersByTime(READER_FOCUS_DELAY_MS);
    // The calls add up over the test, so the list still begins with the move made on opening.
    expect(movedTo()).toEqual(['option selected', 'combobox']);
  });
});

describe('optionAfterKey', () => {
  // Each row is key, start and result in a list of five, positions 0 to 4. A start of -1 lies on
  // no option: ArrowDown then gives the first and ArrowUp the last. At the ends the arrows stay
  // put, 4 to 4 and 0 to 0, instead of wrapping round. Null means the key is not one that moves
  // between options.
  it.each([
    ['ArrowDown', -1, 0],
    ['ArrowDown', 1, 2],
    ['ArrowDown', 4, 4],
    ['ArrowUp', -1, 4],
    ['ArrowUp', 2, 1],
    ['ArrowUp', 0, 0],
    ['Home', 3, 0],
    ['End', 0, 4],
    ['Tab', 2, null],
  ])('%s from option %i of five goes to %p', (key, from, to) => {
    expect(optionAfterKey(key, from, 5)).toBe(to);
  });
});

describe('DropdownSelect list', () => {
  // A row is 9 units high on every window.
  const row = () => sizeWidth(9);
  // Height follows the rows until 50 units: five rows make 45 and fit, while six would make 54 and
  // are cut to 50.
  it.each([
    [2, 'two rows', () => 2 * row()],
    [3, 'three rows', () => 3 * row()],
    [5, 'five rows', () => 5 * row()],
    [6, '50 units, scrolling', () => sizeWidth(50)],
    [7, '50 units, scrolling', () => sizeWidth(50)],
  ])('with %i options is %s high', (count, _height, height) => {
    renderDropdown({ data: options(count), defaultValue: undefined });
    open();
    // Compared loosely, since scaled sizes are fractions and may differ in the last digits.
    expect(styleOf(list()).height).toBeCloseTo(height());
    // Rows beyond the visible height are mounted too; the list scrolls over all of them.
    expect(screen.getAllByRole('option')).toHaveLength(count);
  });

  it('opens under the button, lined up with its left edge, moved by the platform offset', () => {
    renderDropdown();
    open();
    expect(layer().props).toMatchObject({ visible: true, transparent: true });
    // The placement is in the frame's coordinates and the list adds the frame's x and y to it, so
    // what is expected here is the button's position in the window: its bottom edge plus the
    // platform offset.
    expect(styleOf(list())).toMatchObject({
      position: 'absolute',
      left: BUTTON.x,
      width: BUTTON.width,
      top: BUTTON.y + BUTTON.height + dropdownOffset(),
    });
  });

  it('takes its height and width from the caller list style', () => {
    // These replace both the three-row height and the button's width, which would apply otherwise.
    renderDropdown({ styleDropDown: { height: sizeWidth(20), width: sizeWidth(40) } });
    open();
    expect(styleOf(list())).toMatchObject({ height: sizeWidth(20), width: sizeWidth(40) });
  });

  it('draws the current name in the app colour, the others in black, at the button text size', () => {
    renderDropdown({ defaultValue: 'First' });
    open();
    // Looks inside the list alone, because the button shows the name First as well.
    const color = (name: string) => styleOf(within(list()).getByText(name)).color;
    expect(color('First')).toBe(APP_COLOR);
    expect(color('All Time')).toBe('#000');
    expect(color('End')).toBe('#000');
    expect(styleOf(within(list()).getByText('End')).fontSize).toBe(sizeWidth(3.73));
    for (const row of screen.getAllByRole('option')) {
      expect(styleOf(row)).toMatchObject({
        height: sizeWidth(9),
        justifyContent: 'center',
      });
    }
  });
});

describe('DropdownSelect picks', () => {
  it('calls onSelect with the position and the option, shows its name and closes', () => {
    const onSelect = jest.fn();
    renderDropdown({ onSelect });
    open();
    fireEvent.press(screen.getByRole('option', { name: 'End' }));
    // Positions count from 0, so End, the third option, is 2, and the option arrives as the same
    // object that was in data.
    expect(onSelect).toHaveBeenCalledWith(2, PERIODS[2]);
    expect(shownText()).toBe('End');
    expect(isOpen()).toBe(false);
  });

  it('keeps the text when onSelect gives back false, and still closes', () => {
    // Only the text is held back by false; the list closes either way.
    const onSelect = jest.fn(() => false);
    renderDropdown({ onSelect });
    open();
    fireEvent.press(screen.getByRole('option', { name: 'First' }));
    expect(onSelect).toHaveBeenCalledWith(1, PERIODS[1]);
    expect(shownText()).toBe('All Time');
    expect(isOpen()).toBe(false);
  });

  it('draws plain-text options as themselves', () => {
    const onSelect = jest.fn();
    // Rendered directly, as renderDropdown is typed for options with a name. Here the string is
    // both what is shown and what onSelect receives.
    render(<DropdownSelect data={['Male', 'Female']} onSelect={onSelect} />);
    open();
    fireEvent.press(screen.getByRole('option', { name: 'Female' }));
    expect(onSelect).toHaveBeenCalledWith(1, 'Female');
    expect(shownText()).toBe('Female');
  });

  it.each([
    ['a press outside the list', () => fireEvent.press(screen.getByTestId('dropdown-backdrop'))],
    ['the system back key', () => fireEvent(layer(), 'requestClose')],
  ])('%s closes it with no pick', (_name, dismiss) => {
    const onSelect = jest.fn();
    renderDropdown({ onSelect });
    open();
    dismiss();
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(shownText()).toBe('All Time');
  });

  it('starts afresh, closed, when the default changes, and only then', () => {
    const view = renderDropdown();
    open();
    fireEvent.press(screen.getByRole('option', { name: 'End' }));
    // A new render with the same default must not undo the pick.
    view.rerender(<DropdownSelect data={PERIODS} defaultValue="All Time" />);
    expect(shownText()).toBe('End');

    open();
    // The default changes while the list is open, so this covers both halves of the reset: the
    // list closes and the earlier pick, End, gives way to First.
    view.rerender(<DropdownSelect data={PERIODS} defaultValue="First" />);
    expect(isOpen()).toBe(false);
    expect(shownText()).toBe('First');

    // Dropping the default counts as a change too, and brings back the prompt.
    view.rerender(<DropdownSelect data={PERIODS} />);
    expect(shownText()).toBe('Please select...');
  });
});
