import { revealDistance } from './keyboardReveal';

const VISIBLE = 400;
const MARGIN = 10;

describe('revealDistance', () => {
  it.each([
    // field, action under it, distance
    ['both in sight already', [100, 140], [200, 250], 0],
    ['the action under the keyboard', [300, 340], [360, 420], 30],
    ['the field under the keyboard', [450, 490], null, 100],
    ['the field and its action under the keyboard', [450, 490], [520, 560], 170],
    ['both too tall to fit: the field top stays in sight', [100, 140], [200, 700], 90],
    ['the field scrolled away above', [-60, -20], [40, 90], -70],
    ['an action above the field does not hold it back', [300, 340], [100, 150], 0],
  ] as const)('%s', (_case, [top, bottom], action, distance) => {
    const actionSpan = action && { top: action[0], bottom: action[1] };
    expect(revealDistance({ top, bottom }, actionSpan, VISIBLE, MARGIN)).toBe(distance);
  });
});
