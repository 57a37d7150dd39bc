import { activeLeafName, trackNavigationChange } from './routeTracking';

type State = Parameters<typeof activeLeafName>[0];

const stack = (index: number, routes: object[]) => ({ index, routes }) as unknown as State;

const mainFrame = (tab: string, drawerOpen = false) => ({
  index: 0,
  history: drawerOpen ? [{ type: 'route' }, { type: 'drawer' }] : [{ type: 'route' }],
  routes: [
    {
      name: 'Tab',
      state: stack(['Wallet', 'Add', 'Chart'].indexOf(tab), [
        { name: 'Wallet' },
        { name: 'Add' },
        { name: 'Chart' },
      ]),
    },
  ],
});

const mainOn = (tab: string, drawerOpen = false) =>
  stack(0, [{ name: 'Main', state: mainFrame(tab, drawerOpen) }]);

describe('activeLeafName', () => {
  it.each([
    ['no state', undefined, null],
    ['a flat stack', stack(1, [{ name: 'Splash' }, { name: 'Tutorial' }]), 'Tutorial'],
    ['the main frame', mainOn('Chart'), 'Chart'],
    [
      'a screen over the main frame',
      stack(1, [{ name: 'Main', state: mainFrame('Wallet') }, { name: 'AddTransaction' }]),
      'AddTransaction',
    ],
  ])('%s', (_label, state, expected) => {
    expect(activeLeafName(state)).toBe(expected);
  });
});

describe('trackNavigationChange', () => {
  it('reports a change of leaf once, as (previous, current)', () => {
    const report = jest.fn();
    trackNavigationChange(mainOn('Wallet'), mainOn('Chart'), report);
    expect(report.mock.calls).toEqual([['Wallet', 'Chart']]);
  });

  it.each([
    ['the drawer opens', mainOn('Wallet'), mainOn('Wallet', true)],
    ['the drawer closes', mainOn('Wallet', true), mainOn('Wallet')],
    ['the same tab is pressed again', mainOn('Chart'), mainOn('Chart')],
    [
      'only parameters change',
      stack(0, [{ name: 'Login' }]),
      stack(0, [{ name: 'Login', params: { x: 1 } }]),
    ],
  ])('reports nothing when %s', (_label, before, after) => {
    const report = jest.fn();
    trackNavigationChange(before, after, report);
    expect(report).not.toHaveBeenCalled();
  });
});
