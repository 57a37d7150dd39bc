import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartScreen } from './ChartScreen';
import { COLOR_APP_BLUE, COLOR_APP_RED } from '../../foundation/Palette';
import { TopCategoryRow } from '../../kit/controls/TopCategoryRow';
import { NavigationService } from '../../services/navigation/NavigationService';
import { TOP_CATEGORIES_DATA } from '../../services/sampleData/topCategories';

type Props = ComponentProps<typeof ChartScreen>;

function renderChart() {
  const navigation = { openDrawer: jest.fn() };
  const props = { navigation, route: { key: 'chart', name: 'Chart' } } as unknown as Props;
  render(<ChartScreen {...props} />);
  act(() => jest.runOnlyPendingTimers());
  return navigation;
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const selector = () => screen.getByRole('combobox');
const shownPeriod = () => within(selector()).getByText(/./).props.children;
const rowTexts = () =>
  screen.UNSAFE_getAllByType(TopCategoryRow).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
const summary = () => ['Income', '$13,500', 'Expense', '$31,500'].map((t) => screen.getByText(t));

// The colour of the nearest drawn view around a caption.
function boxColor(caption: string): unknown {
  let node = screen.getByText(caption).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
}

function pick(name: string) {
  fireEvent.press(selector());
  fireEvent.press(screen.getByRole('option', { name }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 60, 90, 37.5));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChartScreen', () => {
  it('names the period box by what it chooses, with the chosen period as its value', () => {
    renderChart();
    const box = () => screen.getByRole('combobox', { name: 'Period' });
    expect(box()).toHaveAccessibilityValue({ text: 'All Time' });
    pick('End');
    expect(box()).toHaveAccessibilityValue({ text: 'End' });
  });

  it('shows the title, the period, the summary and the six top categories in order', () => {
    renderChart();
    expect(screen.getByText('Chart')).toBeTruthy();
    expect(shownPeriod()).toBe('All Time');
    expect(summary()).toHaveLength(4);
    expect(screen.getByText('TOP CATEGORIES')).toBeTruthy();
    expect(rowTexts()).toEqual(
      TOP_CATEGORIES_DATA.map((record) => [
        record.name,
        `${record.is_increase ? '+' : '-'} $${record.total_money}`,
      ]),
    );
  });

  it('picking "First" then "End" shows each name and changes nothing else', () => {
    renderChart();
    const before = rowTexts();
    for (const name of ['First', 'End']) {
      pick(name);
      expect(shownPeriod()).toBe(name);
      expect(screen.queryByRole('option')).toBeNull();
      expect(summary()).toHaveLength(4);
      expect(rowTexts()).toEqual(before);
    }
    // The picked name is now the current one in the list.
    fireEvent.press(selector());
    expect(screen.getByRole('option', { name: 'End', selected: true })).toBeTruthy();
  });

  it('picking the period already shown keeps it', () => {
    renderChart();
    pick('All Time');
    expect(shownPeriod()).toBe('All Time');
  });

  it('draws money in blue with a plus, money out in the darker red with a minus', () => {
    renderChart();
    expect(colorOf('+ $180.00')).toBe(COLOR_APP_BLUE);
    expect(colorOf('- $250.00')).toBe(COLOR_APP_RED);
    // The expense box keeps the brighter named red.
    expect(boxColor('Income')).toBe(COLOR_APP_BLUE);
    expect(boxColor('Expense')).toBe('red');
  });

  it('opens the drawer from the menu; the avatar and the rows do nothing', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const navigation = renderChart();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    fireEvent.press(screen.getByText('Restaurant'));
    expect(navigate).not.toHaveBeenCalled();
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    expect(shownPeriod()).toBe('All Time');
  });
});
