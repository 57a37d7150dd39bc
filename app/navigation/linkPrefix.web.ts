// In a browser the app is served from the page's origin; expo-linking, which works out the
// address a phone is reached at, is not needed to start.
export const APP_PREFIX = typeof window === 'undefined' ? '/' : `${window.location.origin}/`;
