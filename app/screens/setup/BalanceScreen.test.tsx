import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { sizeFont } from '../../foundation/LayoutUnits';
import { renderAppAt, settle } from '../../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
});

const KEYS: Record<string, string> = { '*': 'Multiply', '/': 'Divide', '=': 'Equals' };

function type(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: KEYS[key] ?? key }));
}

function amount(text: string) {
  return { fontSize: StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number };
}

async function openBalance() {
  await renderAppAt('Balance');
}

describe('BalanceScreen', () => {
  it('multiplies whole numbers and shrinks a long line to fit instead of cutting it', async () => {
    await openBalance();
    type('99999');
    expect(amount('99999').fontSize).toBe(sizeFont(15));
    type('*99999');
    expect(amount('99999×99999').fontSize).toBeCloseTo(sizeFont((15 * 9) / 11));
    type('=');
    expect(amount('9999800001').fontSize).toBeCloseTo(sizeFont((15 * 9) / 10));
  });

  it('shows a small quotient in plain notation', async () => {
    await openBalance();
    type('1/9999999=');
    expect(screen.getByText('0.00000010000001')).toBeTruthy();
  });

  // VoiceOver has no live regions: each new amount is told to it. Android reads the live region.
  it('has a screen reader say the amount after each key', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openBalance();
    type('7');
    const live = screen.getAllByText('7').filter((text) => text.props.accessibilityLiveRegion);
    if (Platform.OS === 'ios') {
      expect(announce).toHaveBeenLastCalledWith('7');
      type('*');
      expect(announce).toHaveBeenLastCalledWith('7×');
      expect(live).toHaveLength(0);
    } else {
      expect(live.map((text) => text.props.accessibilityLiveRegion)).toEqual(['polite']);
      expect(announce).not.toHaveBeenCalled();
    }
    announce.mockRestore();
  });
});
