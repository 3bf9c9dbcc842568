import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LANDING_ROUTES, type LandingParamList, type RootParamList, type RouteParams } from '../../core/navigation/routeNames';
import { dashboardScreen, landingScreen } from './screens';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { prefetchWhenIdle } from './prefetch';
import { loadSignedIn } from './signedInModule';

const Root = createNativeStackNavigator<RootParamList>();
const LandingStack = createNativeStackNavigator<LandingParamList>();
// The signed-in part (tabs, tab bar, quick actions) is fetched when a member first reaches it.
const DashboardNavigator = lazyScreen(loadSignedIn, (m) => m.dashboardNavigator(dashboardScreen));

function LandingNavigator() {
  // The landing or login screen is drawn: fetch what signing in will need while the member types.
  useEffect(() => prefetchWhenIdle(), []);
  return (
    <LandingStack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
      {LANDING_ROUTES.map((name) => (
        <LandingStack.Screen key={name} name={name} component={landingScreen(name)} />
      ))}
    </LandingStack.Navigator>
  );
}

/** The switch between the signed-out Landing stack and the signed-in Dashboard. */
export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Landing" component={LandingNavigator} />
      <Root.Screen name="Dashboard" component={DashboardNavigator} />
    </Root.Navigator>
  );
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends Record<keyof import('../../core/navigation/routeNames').RootParamList, RouteParams> {}
  }
}
