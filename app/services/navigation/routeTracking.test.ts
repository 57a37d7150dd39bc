import { activeLeafName, sceneOf, trackNavigationChange } from './routeTracking';

type State = Parameters<typeof activeLeafName>[0];

const stack = (index: number, routes: object[]) => ({ index, routes }) as unknown as State;

const mainFrame = (tab: string, drawerOpen = false) => ({
  type: 'drawer',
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

describe('sceneOf', () => {
  const keyed = (index: number, names: string[], main = mainFrame('Wallet')) =>
    stack(
      index,
      names.map((name) => ({
        name,
        key: `${name}-1`,
        ...(name === 'Main' ? { state: main } : {}),
      })),
    );

  it.each([
    ['a switch of tabs keeps the scene', mainOn('Wallet'), mainOn('Chart'), true],
    ['the same state keeps the scene', keyed(0, ['Login']), keyed(0, ['Login']), true],
    ['a push changes the scene', keyed(0, ['Main']), keyed(1, ['Main', 'Profile']), false],
    ['a back changes the scene', keyed(1, ['Main', 'Profile']), keyed(0, ['Main']), false],
    [
      'a reset to the same name, a new entry, changes the scene',
      keyed(0, ['Login']),
      stack(0, [{ name: 'Login', key: 'Login-2' }]),
      false,
    ],
    ['the drawer opening changes the scene', mainOn('Wallet'), mainOn('Wallet', true), false],
    ['the drawer closing changes the scene', mainOn('Chart', true), mainOn('Chart'), false],
    [
      'a nested navigator joining the state changes the scene',
      stack(0, [{ name: 'Main', key: 'Main-1' }]),
      stack(0, [
        { name: 'Main', key: 'Main-1', state: { ...mainFrame('Wallet'), key: 'drawer-1' } },
      ]),
      false,
    ],
  ])('%s', (_label, before, after, same) => {
    expect(sceneOf(before) === sceneOf(after)).toBe(same);
  });
});
