// On the phones the stack loads the gesture library at start in any case, so the root view
// comes from the package's entry.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
