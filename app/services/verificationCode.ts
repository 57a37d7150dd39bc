import Constants from 'expo-constants';

const SIX_DIGITS = /^\d{6}$/;

/** Checks the build setting; a build without a proper six-digit code must not run. */
export function parseVerificationCode(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    throw new Error(
      'The verification code is missing: app.config.ts must put six digits into extra.verificationCode.',
    );
  }
  if (typeof value !== 'string' || !SIX_DIGITS.test(value)) {
    throw new Error(
      `The verification code must be exactly six digits (0-9), got ${JSON.stringify(value)}.`,
    );
  }
  return value;
}

let cached: string | null = null;

/** The code the verification screen accepts, read from the build's config and checked once. */
export function getVerificationCode(): string {
  cached ??= parseVerificationCode(Constants.expoConfig?.extra?.verificationCode);
  return cached;
}
