import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CameraRollScreen } from './CameraRollScreen';
import { CategoryScreen } from './CategoryScreen';
import { ChooseLocationScreen } from './ChooseLocationScreen';
import { ChooseWalletScreen } from './ChooseWalletScreen';
import { COLOR_APP_RED } from '../../foundation/Palette';
import Images from '../../res/images/Images';
import { NavigationService } from '../../services/navigation/NavigationService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Draws a picker with its list given a window as tall as a phone, so every row is drawn.
function renderPicker(Screen: ComponentType, listId: string): ReactTestInstance[] {
  render(<Screen />);
  const list = screen.getByTestId(listId);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
  fireEvent(list, 'contentSizeChange', 375, 2000);
  act(() => jest.runOnlyPendingTimers());
  return within(list).getAllByRole('button');
}

// Cells of one grid row share the host view that lays them out side by side.
function rowSizes(cells: ReactTestInstance[]): number[] {
  const rows = new Map<ReactTestInstance, number>();
  for (const cell of cells) {
    let row = cell.parent;
    while (row && typeof row.type !== 'string') row = row.parent;
    if (row) rows.set(row, (rows.get(row) ?? 0) + 1);
  }
  return [...rows.values()];
}

const PICKERS: [string, ComponentType, string, number, string | undefined][] = [
  ['category', CategoryScreen, 'category-grid', 24, 'Search Category'],
  ['wallet', ChooseWalletScreen, 'wallet-list', 12, 'Search Wallet'],
  ['location', ChooseLocationScreen, 'location-list', 8, 'Search Location'],
  ['camera-roll', CameraRollScreen, 'cameraroll-grid', 20, undefined],
];

describe.each(PICKERS)('the %s picker', (_name, Screen, listId, count, search) => {
  it(`shows ${count} cells, each a button that chooses nothing`, () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const goBack = jest.spyOn(NavigationService, 'goBack');
    const cells = renderPicker(Screen, listId);
    expect(cells).toHaveLength(count);
    for (const cell of cells) fireEvent.press(cell);
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(within(screen.getByTestId(listId)).getAllByRole('button')).toHaveLength(count);
  });

  if (search !== undefined) {
    it('keeps every cell when something is typed into its search field', () => {
      renderPicker(Screen, listId);
      fireEvent.changeText(screen.getByLabelText(search), 'zzz');
      expect(screen.getByPlaceholderText(search)).toBeTruthy();
      expect(within(screen.getByTestId(listId)).getAllByRole('button')).toHaveLength(count);
    });
  }
});

describe('the grids', () => {
  it.each([
    ['category', CategoryScreen, 'category-grid', [3, 3, 3, 3, 3, 3, 3, 3]],
    ['camera-roll', CameraRollScreen, 'cameraroll-grid', [3, 3, 3, 3, 3, 3, 2]],
  ] as const)('lay the %s cells out in rows of three', (_name, Screen, listId, sizes) => {
    expect(rowSizes(renderPicker(Screen, listId))).toEqual(sizes);
  });

  it('start the camera roll with the light camera tile, the other 19 dark grey and empty', () => {
    const cells = renderPicker(CameraRollScreen, 'cameraroll-grid');
    const tiles = screen.getAllByTestId('cameraroll-tile');
    const fills = tiles.map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor);
    expect(fills).toEqual(['#D8D8D8', ...Array(19).fill('#9B9B9B')]);
    expect(within(tiles[0]).UNSAFE_getByType(Image).props.source).toBe(Images.ic_camera);
    for (const tile of tiles.slice(1)) expect(within(tile).UNSAFE_queryByType(Image)).toBeNull();
    expect(cells[0]).toHaveAccessibleName('Camera');
    expect(cells[19]).toHaveAccessibleName('Photo 19');
  });
});

describe('the rows', () => {
  it('draw the twelve wallet amounts as stored, in red', () => {
    renderPicker(ChooseWalletScreen, 'wallet-list');
    const amounts = screen.getAllByText(/^\d+\.\d\d$/);
    expect(amounts.map((amount) => amount.props.children)).toEqual(
      Array(3).fill(['15.00', '139.00', '150.00', '157.00']).flat(),
    );
    for (const amount of amounts) {
      expect(StyleSheet.flatten(amount.props.style).color).toBe(COLOR_APP_RED);
    }
  });

  it('give the wallet picker an "Add Wallet" box that goes nowhere', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    renderPicker(ChooseWalletScreen, 'wallet-list');
    fireEvent.press(screen.getByRole('button', { name: 'Add Wallet' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draw the eight locations alike, each with the cinema picture in a grey circle', () => {
    const rows = renderPicker(ChooseLocationScreen, 'location-list');
    const texts = rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(new Set(texts.map((parts) => parts.join('|'))).size).toBe(1);
    for (const row of rows) {
      const picture = within(row).UNSAFE_getByType(Image);
      expect(picture.props.source).toBe(Images.ic_cinema);
    }
  });
});
