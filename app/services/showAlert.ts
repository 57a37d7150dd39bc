import { Alert, Platform } from 'react-native';

/**
 * A plain modal alert with one message. react-native-web's Alert.alert does nothing, so the
 * browser's own alert stands in there. That one blocks the page, so it waits until the screen
 * has drawn what the caller changed just before (a cleared field, say), as phones do.
 */
export function showAlert(message: string): void {
  if (Platform.OS === 'web') {
    requestAnimationFrame(() => setTimeout(() => window.alert(message), 0));
    return;
  }
  Alert.alert(message);
}
