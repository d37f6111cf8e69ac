import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Icon } from '../../../kit/themed';
import { glyph } from '../glyphs';
import { routerTabScreens } from './routerTabScreens';
import { RouterSideMenu } from './RouterSideMenu';

type Tab = { route: string; icon: string; stackRoute: string };

// Tab labels are the route names as they stand, in every language.
export const ROUTER_TABS: readonly Tab[] = [
  { route: 'Dashboard', icon: 'av-timer', stackRoute: 'TabbarDashboard' },
  { route: 'Clients', icon: 'cellphone-link', stackRoute: 'TabbarClients' },
  { route: 'Interfaces', icon: 'poll', stackRoute: 'TabbarInterfaces' },
  { route: 'PushStats', icon: 'chart-arc', stackRoute: 'TabbarStatsInside' },
  { route: 'Charts', icon: 'image-filter', stackRoute: 'TabbarFusions' },
  { route: 'Tools', icon: 'auto-fix', stackRoute: 'TabbarTools' },
];

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const stacks: Record<string, ComponentType> = Object.fromEntries(
  ROUTER_TABS.map((tab) => {
    const Stack = createNativeStackNavigator();
    const screen = routerTabScreens[tab.stackRoute];
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerTitleAlign: 'left' }}>
          <Stack.Screen name={tab.stackRoute} component={screen} />
        </Stack.Navigator>
      );
    }
    return [tab.route, TabStack];
  }),
);

function RouterTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      {ROUTER_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={stacks[tab.route]}
          options={{
            tabBarLabel: tab.route,
            tabBarButtonTestID: `routerTabBar.${tab.route}`,
            tabBarIcon: ({ color }) => <Icon name={glyph(tab.icon)!} size={25} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The frame of a router session: a 260-wide drawer around the six router tabs. */
export function RouterTabBar() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <RouterSideMenu closeDrawer={() => navigation.closeDrawer()} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: 260 } }}
    >
      <Drawer.Screen name="Home" component={RouterTabs} />
    </Drawer.Navigator>
  );
}
