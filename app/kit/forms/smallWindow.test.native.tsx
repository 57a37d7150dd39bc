/*
 * Renders form and header controls with the app frame mocked to 320 x 568 and checks the heights
 * they end up with. The first test establishes that a 13-unit height falls below the touch minimum
 * at this size, which gives the second test's expectations their meaning. That one reads heights
 * off the rendered tree, mostly through `around`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { InputField } from './InputField';
import { SearchField } from './SearchField';
import { MIN_TOUCH_TARGET, sizeWidth } from '../../foundation/LayoutUnits';
import { Toolbar } from '../controls/Toolbar';
import { TopCategoryRow } from '../controls/TopCategoryRow';

// The smallest phone in use: its layout units make the rows under a finger's height.
jest.mock('../../foundation/frameSize', () => ({
  ...jest.requireActual('../../foundation/frameSize'),
  APP_FRAME: { width: 320, height: 568, framed: false },
}));

type Node = ReturnType<typeof screen.getByText>;

/** What the nearest box around `element` that sets `key` sets it to. */
function around(element: Node, key: 'height' | 'minHeight'): unknown {
  for (let node = element.parent; node; node = node.parent) {
    // Composite components sit in the parent chain too, and their `style` prop is only what was
    // passed in; a string type marks a host element, which carries the style actually drawn.
    if (typeof node.type !== 'string') continue;
    const value = StyleSheet.flatten(node.props.style)?.[key];
    // Comparing with undefined lets a height of 0 count as set and end the walk.
    if (value !== undefined) return value;
  }
  return undefined;
}

describe('on a 320 x 568 phone', () => {
  it('draws by units that shrink with the window', () => {
    expect(sizeWidth(13)).toBeLessThan(MIN_TOUCH_TARGET);
  });

  it('keeps stacked controls and the header a finger high, the search box at its 12 units', () => {
    render(
      <View>
        <Toolbar />
        <InputField label="Name" />
        <SearchField placeholder="Search" accessibilityLabel="Search" />
        <TopCategoryRow data={{ icon: 1, name: 'Coffee', is_increase: true, total_money: '5' }} />
      </View>,
    );
    const field = screen.getByLabelText('Name');
    const search = screen.getByLabelText('Search');
    // The input's own height is read directly, since `around` starts at the parent and would skip
    // it.
    const heights = {
      header: around(screen.getByTestId('toolbar-left'), 'height'),
      field: StyleSheet.flatten(field.props.style).height,
      fieldRow: around(field, 'height'),
      searchBox: around(search, 'height'),
      categoryRow: around(screen.getByText('Coffee'), 'minHeight'),
    };
    expect(heights).toEqual({
      header: MIN_TOUCH_TARGET,
      field: MIN_TOUCH_TARGET,
      fieldRow: MIN_TOUCH_TARGET,
      // Its touch area grows around it instead.
      searchBox: sizeWidth(12),
      categoryRow: MIN_TOUCH_TARGET,
    });
  });
});
