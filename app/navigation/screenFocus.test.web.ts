import { leadFocus, noteScreenArea } from './screenFocus';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

// Each case starts with the focus on the page, where it was last put by hand.
beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
  const page = document.createElement('div');
  page.tabIndex = -1;
  document.body.append(page);
  page.focus();
  page.blur();
});
afterEach(() => jest.useRealTimers());

/** A screen drawn for a root route: its heading and one control that opens the next screen. */
function drawScreen(key: string, { inert = false } = {}) {
  const area = document.createElement('div');
  if (inert) area.setAttribute('inert', '');
  const heading = document.createElement('h1');
  heading.textContent = key;
  const button = document.createElement('div');
  button.tabIndex = 0;
  button.setAttribute('role', 'button');
  area.append(heading, button);
  document.body.append(area);
  noteScreenArea(key, area);
  return { area, heading, button };
}

const stack = (...keys: string[]) => ({
  index: keys.length - 1,
  routes: keys.map((key) => ({ key })),
});

function settle() {
  jest.advanceTimersByTime(100);
}

describe('where the focus goes when the root stack changes', () => {
  it('moves to the heading of a pushed screen, and back to its opener on return', () => {
    const login = drawScreen('login');
    login.button.focus();
    const register = drawScreen('register');
    leadFocus(stack('login'), stack('login', 'register'));
    settle();
    expect(document.activeElement).toBe(register.heading);
    // A heading takes the focus from script, never from Tab.
    expect(register.heading.tabIndex).toBe(-1);

    register.area.remove();
    leadFocus(stack('login', 'register'), stack('login'));
    settle();
    expect(document.activeElement).toBe(login.button);
  });

  it('waits for a screen still on its way, and for one that is inert for a moment', () => {
    const wallet = drawScreen('wallet');
    wallet.button.focus();
    leadFocus(stack('wallet'), stack('wallet', 'profile'));
    settle();
    expect(document.activeElement).toBe(wallet.button);
    const profile = drawScreen('profile', { inert: true });
    settle();
    expect(document.activeElement).toBe(wallet.button);
    profile.area.removeAttribute('inert');
    settle();
    expect(document.activeElement).toBe(profile.heading);
  });

  it('moves into the new screen after a reset took the focused control away', () => {
    const tutorial = drawScreen('tutorial');
    tutorial.button.focus();
    tutorial.area.remove();
    const login = drawScreen('login');
    leadFocus(stack('tutorial'), stack('login'));
    settle();
    expect(document.activeElement).toBe(login.heading);
  });

  it.each([
    ['the same screen on top (a tab, the drawer)', stack('main'), stack('main')],
    ['a screen opened while nobody had focused anything', stack('main'), stack('main', 'chart')],
  ])('leaves the focus alone for %s', (_case, before, after) => {
    const main = drawScreen('main');
    drawScreen('chart');
    const focusedBefore = document.activeElement;
    leadFocus(before, after);
    settle();
    expect(document.activeElement).toBe(focusedBefore);
    expect(main.heading.hasAttribute('tabindex')).toBe(false);
  });

  it('falls back to the heading when the opener can no longer be seen (a closed drawer)', () => {
    const wallet = drawScreen('wallet-frame');
    wallet.button.focus();
    drawScreen('profile-page');
    leadFocus(stack('wallet-frame'), stack('wallet-frame', 'profile-page'));
    settle();
    wallet.button.style.visibility = 'hidden';
    leadFocus(stack('wallet-frame', 'profile-page'), stack('wallet-frame'));
    settle();
    expect(document.activeElement).toBe(wallet.heading);
  });
});
