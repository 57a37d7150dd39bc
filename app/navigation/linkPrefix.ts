import { createURL } from 'expo-linking';

/** Where the app is served from: in Expo Go the development server's exp://<host>:8081/--/. */
export const APP_PREFIX = createURL('/');
