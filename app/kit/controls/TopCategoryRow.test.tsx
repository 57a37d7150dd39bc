/*
 * Checks what a category row draws for a record that adds money and for one that takes it away,
 * using real sample records, and that the row leaves presses alone. Colours and sizes are read
 * from the flattened style, so the tests hold however the row splits its styles into arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { TopCategoryRow } from './TopCategoryRow';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_BLUE, COLOR_APP_RED } from '../../foundation/Palette';
import { type TopCategoryRecord } from '../../services/sampleData/sampleDataTypes';
import { TOP_CATEGORIES_DATA } from '../../services/sampleData/topCategories';

/**
 * The first record of each kind stands for its kind. The cast hides a missing one: the table below
 * would then throw on total_money before any test ran.
 */
const INCOME = TOP_CATEGORIES_DATA.find((record) => record.is_increase) as TopCategoryRecord;
const OUTGO = TOP_CATEGORIES_DATA.find((record) => !record.is_increase) as TopCategoryRecord;

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TopCategoryRow', () => {
  it.each([
    ['money in', INCOME, `+ $${INCOME.total_money}`, COLOR_APP_BLUE],
    ['money out', OUTGO, `- $${OUTGO.total_money}`, COLOR_APP_RED],
  ])('%s: sign, space, dollar and amount in one colour', (_name, record, amount, color) => {
    render(<TopCategoryRow data={record} />);
    expect(colorOf(amount)).toBe(color);
    expect(colorOf(record.name)).toBe(COLOR_APP_BLACK);
  });

  it('shows the icon at 7 by 7 units, not pressable', () => {
    render(<TopCategoryRow data={INCOME} />);
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.source).toBe(INCOME.icon);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: sizeWidth(7),
      height: sizeWidth(7),
    });
    // The icon goes through ImageButton, so this confirms that without a handler it is not
    // announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('accepts onPress and does not apply it', () => {
    const onPress = jest.fn();
    render(<TopCategoryRow data={OUTGO} onPress={onPress} />);
    // Nothing inside the row holds the handler, so a press goes to the enclosing area.
    const holders = screen.UNSAFE_queryAllByProps({ onPress }).map((element) => element.type);
    // The query also matches the row element itself, which was given the prop, so exactly one
    // holder is expected rather than none.
    expect(holders).toEqual([TopCategoryRow]);
  });
});
