import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { screenOf } from './routes';
import { ScreenArea } from './ScreenArea';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenLoaderContext } from './screenLoaderContext';
import { NavigationGuard } from '../services/navigation/NavigationGuard';
import { INITIAL_ROUTE, ROOT_ROUTES } from '../services/navigation/routeTable';
import type { RootStackParamList } from '../services/navigation/routeTypes';

const Stack = createStackNavigator<RootStackParamList>();

// On the web the stack lets a page taller than the window grow and scroll the document. A screen
// keeps to the window, as on a phone, so its own lists scroll and what lies under them stays put.
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

// Navigation waits while a screen slides, so a quick second press cannot act on it.
const TRANSITION_LISTENERS = {
  transitionStart: () => NavigationGuard.transitionStarted(),
  transitionEnd: () => NavigationGuard.transitionEnded(),
};

// A screen that throws is replaced by a message with the way back to the start. The main frame
// guards its tab screens itself, so that its menu and tab bar stay up.
function renderScreenLayout({
  route,
  children,
}: {
  route: { name: string; key: string };
  children: ReactElement;
}) {
  return (
    <ScreenArea routeKey={route.key}>
      {route.name === 'Main' ? children : <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
    </ScreenArea>
  );
}

/** The root stack: every route of the route table outside the main frame's tabs. */
export function RootStack() {
  return (
    <ScreenLoaderContext.Provider value={screenOf}>
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE}
        screenOptions={SCREEN_OPTIONS}
        screenLayout={renderScreenLayout}
        screenListeners={TRANSITION_LISTENERS}
      >
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screenOf(name)} />
        ))}
      </Stack.Navigator>
    </ScreenLoaderContext.Provider>
  );
}
