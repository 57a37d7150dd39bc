import { parseVerificationCode } from './verificationCode';
import { readVerificationCode } from '../../app.config';

const mockExtra: { current: Record<string, unknown> | undefined } = { current: undefined };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra.current };
    },
  },
}));

function loadFresh(): typeof import('./verificationCode') {
  let loaded: typeof import('./verificationCode') | undefined;
  jest.isolateModules(() => {
    loaded = require('./verificationCode');
  });
  return loaded!;
}

describe('readVerificationCode (build time)', () => {
  it.each([
    [undefined, '123456'],
    ['', '123456'],
    ['000000', '000000'],
    ['987654', '987654'],
  ])('turns %p into %p', (value, expected) => {
    expect(readVerificationCode(value)).toBe(expected);
  });

  it.each(['12345', '1234567', '12345a', ' 123456', '123456 ', '12 456', '١٢٣٤٥٦'])(
    'rejects %p with a message naming the variable',
    (value) => {
      expect(() => readVerificationCode(value)).toThrow(
        /EXPO_PUBLIC_VERIFICATION_CODE.*six digits/,
      );
    },
  );
});

describe('the verification code setting (run time)', () => {
  it('accepts exactly six ASCII digits', () => {
    expect(parseVerificationCode('042917')).toBe('042917');
  });

  it.each([undefined, null, ''])('reports %p as missing', (value) => {
    expect(() => parseVerificationCode(value)).toThrow(/missing/);
  });

  it.each([123456, '12345', '1234567', 'abcdef', '12345\n'])('reports %p as malformed', (value) => {
    expect(() => parseVerificationCode(value)).toThrow(/exactly six digits/);
  });

  it('reads the code from the build config', () => {
    mockExtra.current = { verificationCode: '555123' };
    expect(loadFresh().getVerificationCode()).toBe('555123');
  });

  it('fails loudly when the build config carries no code', () => {
    mockExtra.current = {};
    expect(() => loadFresh().getVerificationCode()).toThrow(/missing/);
  });
});
