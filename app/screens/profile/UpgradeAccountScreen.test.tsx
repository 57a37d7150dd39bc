import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlanSlide } from './PlanSlide';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { NavigationService } from '../../services/navigation/NavigationService';
import { PRICES } from '../../services/sampleData/prices';
import { renderAppAt, settle, stackRoutes, topRoute } from '../../testing/renderApp';
import { swipePager } from '../../testing/swipePager';

const FEATURES = [
  ['Remove Ads', 'Business Cards Does Your Business Information Stick'],
  ['Unlimited Wallet', '3 Smart Reasons Why You Should Consider Paying For Your Traffic'],
  [
    'Backup and Sync',
    'Welcome to our free classified ads website, where everyone can post for free.',
  ],
  ['Share Wallet', 'Welcome to our free classified ads website, where everyone can post for free.'],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openUpgrade(from: 'Profile' | 'Information' = 'Profile') {
  await renderAppAt(from);
  act(() => NavigationService.navigate('UpgradeAccount'));
  settle();
}

/** The page whose dot is drawn as the current one. */
function currentPage(): number {
  const wide = PRICES.map((_plan, page) => page).filter(
    (page) =>
      StyleSheet.flatten(screen.getByTestId(`plan-pager-dot-${page}`).props.style).width >
      sizeWidth(2),
  );
  expect(wide).toHaveLength(1);
  return wide[0];
}

/** The page in view shows the whole plan; the pages beside it are hidden. */
function expectWholePlan() {
  expect(screen.getAllByText('Premium')).toHaveLength(1);
  expect(screen.getByText('$13/')).toBeTruthy();
  expect(screen.getByText('month')).toBeTruthy();
  expect(screen.getByText('Save 48$ a year')).toBeTruthy();
  for (const [title] of FEATURES) expect(screen.getAllByText(title)).toHaveLength(1);
  expect(screen.getAllByText(FEATURES[0][1])).toHaveLength(1);
  expect(screen.getAllByText(FEATURES[1][1])).toHaveLength(1);
  expect(screen.getAllByText(FEATURES[2][1])).toHaveLength(2);
}

describe('UpgradeAccountScreen', () => {
  it('holds one page per plan, each with the card and the four feature rows', async () => {
    await openUpgrade();
    expect(screen.getByText('Upgrade Account')).toBeTruthy();
    expect(PRICES).toHaveLength(4);
    for (const page of [0, 1, 2, 3]) {
      if (page > 0) swipePager('plan-pager', -200);
      expect(currentPage()).toBe(page);
      expectWholePlan();
    }
  });

  it.each([
    ['on past the fourth page to the first', -200, [1, 2, 3, 0, 1]],
    ['back before the first page to the fourth', 200, [3, 2, 1, 0, 3]],
  ])('loops %s', async (_way, dx, pages) => {
    await openUpgrade();
    for (const page of pages) {
      swipePager('plan-pager', dx);
      expect(currentPage()).toBe(page);
      expectWholePlan();
    }
  });

  it('has nothing to press on its pages, and BUY NOW opens nothing', async () => {
    await openUpgrade();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'BUY NOW' }));
    fireEvent.press(screen.getByText('Premium'));
    fireEvent.press(screen.getByText('Remove Ads'));
    settle();
    expect(stackRoutes()).toEqual(['Profile', 'UpgradeAccount']);
    expect(currentPage()).toBe(0);
  });

  it.each(['Profile', 'Information'] as const)(
    'returns to the %s screen by its back arrow',
    async (from) => {
      await openUpgrade(from);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      settle();
      expect(topRoute()).toBe(from);
    },
  );
});

describe('PlanSlide', () => {
  it('shows all four feature rows whatever the record flags say', () => {
    const plan = {
      ...PRICES[0],
      is_remove_ads: false,
      unlimited_wallet: false,
      backup: false,
      share: false,
    };
    render(<PlanSlide data={plan} />);
    for (const [title, content] of FEATURES) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByText(content).length).toBeGreaterThan(0);
    }
  });
});
