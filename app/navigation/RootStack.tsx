import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { RootStackParamList } from './navigationTypes';
import { INITIAL_ROUTE, ROOT_ROUTES, ROUTES } from './routes';
import { NavigationGuard } from '../services/navigation/NavigationGuard';

const Stack = createStackNavigator<RootStackParamList>();

// On the web the stack lets a page taller than the window grow and scroll the document. A screen
// keeps to the window, as on a phone, so its own lists scroll and what lies under them stays put.
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

// Navigation waits while a screen slides, so a quick second press cannot act on it.
const TRANSITION_LISTENERS = {
  transitionStart: () => NavigationGuard.transitionStarted(),
  transitionEnd: () => NavigationGuard.transitionEnded(),
};

/** The root stack: every route of the registry outside the main frame's tabs. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={SCREEN_OPTIONS}
      screenListeners={TRANSITION_LISTENERS}
    >
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={ROUTES[name].screen} />
      ))}
    </Stack.Navigator>
  );
}
