// The root view from its own file: the package's entry also loads every gesture and, through
// them, the animation library, which nothing on the web needs before the main frame opens.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export { GestureHandlerRootView };
