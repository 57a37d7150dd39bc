// The root view from its own file: the package's entry also loads every gesture and, through
// them, the animation library, which nothing on the web needs before the main frame opens. A
// file inside a package can move in any release, so package.json pins the package exactly while
// this import remains; before moving the pin, check that the path still names the root view.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export { GestureHandlerRootView };
