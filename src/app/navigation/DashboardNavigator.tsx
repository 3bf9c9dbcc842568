import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defaultStackOptions, headerOptions } from '../../core/navigation/headers';
import { GestureRoot } from '../../core/navigation/GestureRoot';
import {
  TAB_ROOT_PARAMS,
  TAB_ROOTS,
  stackRoutes,
  type DashboardParamList,
  type DashboardRouteName,
  type RouteParams,
  type TabName,
  type TabStackParamList,
} from '../../core/navigation/routeNames';
import { CustomTabBar } from '../components/CustomTabBar';

const Tabs = createBottomTabNavigator<DashboardParamList>();

type StackTab = Exclude<TabName, 'QuickBook'>;

/** The screen drawn for each route of the Dashboard. */
export type DashboardScreens = (name: DashboardRouteName) => React.ComponentType<object>;

// One stack per tab: its root and the shared routes, each stack its own navigator instance.
function makeTabStack(tab: StackTab, screenFor: DashboardScreens) {
  const Stack = createNativeStackNavigator<TabStackParamList>();
  const root = TAB_ROOTS[tab] as DashboardRouteName;
  const routes = stackRoutes(tab) as DashboardRouteName[];
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={root} screenOptions={defaultStackOptions}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenFor(name)}
            initialParams={name === root ? TAB_ROOT_PARAMS[tab] : undefined}
            options={({ route }) => headerOptions(name, route.params as RouteParams)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

const Nothing = () => null;

/**
 * The signed-in Dashboard: a stack per tab under the app's own tab bar. Its screens are handed in,
 * since the route table that holds them fetches them with this very file (see signedIn.ts).
 */
export function dashboardNavigator(screenFor: DashboardScreens) {
  const TAB_STACKS: Record<StackTab, React.ComponentType> = {
    Home: makeTabStack('Home', screenFor),
    Account: makeTabStack('Account', screenFor),
    Directory: makeTabStack('Directory', screenFor),
    Calendar: makeTabStack('Calendar', screenFor),
    Hamburger: makeTabStack('Hamburger', screenFor),
  };

  function DashboardNavigator() {
    return (
      <GestureRoot>
        <Tabs.Navigator
          initialRouteName="Home"
          screenOptions={{ headerShown: false }}
          tabBar={(props) => <CustomTabBar {...props} />}
        >
          <Tabs.Screen name="Home" component={TAB_STACKS.Home} />
          <Tabs.Screen name="Account" component={TAB_STACKS.Account} />
          <Tabs.Screen name="QuickBook" component={Nothing} />
          <Tabs.Screen name="Directory" component={TAB_STACKS.Directory} />
          <Tabs.Screen name="Calendar" component={TAB_STACKS.Calendar} />
          <Tabs.Screen name="Hamburger" component={TAB_STACKS.Hamburger} />
        </Tabs.Navigator>
      </GestureRoot>
    );
  }
  return DashboardNavigator;
}
