export const APP_INFO = {
  name: 'varnok',
  displayName: 'varnok',
} as const;
