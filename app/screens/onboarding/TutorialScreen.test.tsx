import { fireEvent, screen } from '@testing-library/react-native';

import { renderAppAt, settle, stackRoutes } from '../../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
});

describe('TutorialScreen', () => {
  it('holds the three pages, each with its own GET STARTED, and opens on the first', async () => {
    await renderAppAt();
    // Only the first page is drawn at start; a touch on the pager draws the others.
    expect(screen.getAllByText('GET STARTED', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent(screen.getByTestId('tutorial-pager'), 'focus');
    expect(screen.getAllByText('GET STARTED', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'GET STARTED' })).toHaveLength(1);
    expect(screen.getByText('Easy Wallet Control')).toBeTruthy();
    expect(screen.queryByText('Expense Report')).toBeNull();
    expect(screen.getByText('Expense Report', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['Skip', () => fireEvent.press(screen.getByRole('button', { name: 'Skip' }))],
    ['GET STARTED', () => fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }))],
  ])('%s leaves the stack holding "Login" alone', async (_name, pressExit) => {
    await renderAppAt();
    expect(stackRoutes()).toEqual(['Tutorial']);
    pressExit();
    settle();
    expect(stackRoutes()).toEqual(['Login']);
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
  });
});
