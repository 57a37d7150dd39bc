import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TransferList } from './TransferList';
import { COLOR_APP_BLUE } from '../../foundation/Palette';
import Images from '../../res/images/Images';
import type { TransferRowData } from '../../services/sampleData/sampleDataTypes';

function transfer(title: string, is_increase: boolean, total_money: string): TransferRowData {
  return { image: Images.ic_coffee, title, time: 'Today', day: '07', is_increase, total_money };
}

// Records that look wrong for their place: a transaction at 0, a heading at 2.
const MIXED: TransferRowData[] = [
  transfer('At zero', true, '1.00'),
  transfer('Money in', true, '48.00'),
  { title: 'Looks like a heading' },
  transfer('Money out', false, '15.00'),
  transfer('At four', false, '4.00'),
  transfer('Five', true, '5.00'),
  transfer('Six', true, '6.00'),
  transfer('Seven', true, '7.00'),
  transfer('At eight', true, '8.00'),
  transfer('Nine', true, '9.00'),
];

describe('TransferList', () => {
  it('draws headings at positions 0, 4 and 8 by position alone', () => {
    render(<TransferList data={MIXED} tab={1} />);
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['At zero', 'At four', 'At eight']);
    // The heading-like record at 2 is a transaction row, with a (blank) amount.
    expect(screen.getByText('Looks like a heading')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(MIXED.length - 3);
  });

  it('signs and colours amounts by direction', () => {
    render(<TransferList data={MIXED} tab={1} />);
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color('+ 48.00')).toBe(COLOR_APP_BLUE);
    expect(color('- 15.00')).toBe('red');
  });

  it('mounts only the first screenful of a long list', () => {
    const long = Array.from({ length: 1000 }, (_, i) => MIXED[i % MIXED.length]);
    render(<TransferList data={long} tab={1} />);
    expect(screen.getAllByRole('button').length).toBeLessThan(20);
  });

  it('has no scroll indicator and keys rows by position', () => {
    render(<TransferList data={MIXED} tab={2} />);
    const list = screen.getByTestId('transfer-list');
    expect(list).toHaveProp('showsVerticalScrollIndicator', false);
    expect(list.props.keyExtractor(MIXED[3], 3)).toBe('3');
  });
});
