import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import DeviceTabBar from './DeviceTabBar';
import { leftTitledRoutes, rootScreens } from './rootScreens';

const Stack = createNativeStackNavigator();

// Screens are left only by the back arrow or by navigation, never by an edge swipe.
const screenOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
  ...(Platform.OS === 'android' ? { headerTintColor: '#3477C6' } : {}),
};

/** The app's route table: every screen that can be opened by name. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="DeviceTabBar" screenOptions={screenOptions}>
      <Stack.Screen name="DeviceTabBar" component={DeviceTabBar} options={{ headerShown: false }} />
      {rootScreens.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{
            ...(leftTitledRoutes.has(name) ? { headerTitleAlign: 'left' } : {}),
            ...(name === 'RouterTabBar' ? { headerShown: false } : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
