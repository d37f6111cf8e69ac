import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRootStore } from '../store';
import NavigationService from './NavigationService';
import RootStack from './RootStack';

const ROUTES = [
  'DeviceTabBar',
  'RouterTabBar',
  'LanScan',
  'LanScanForm',
  'TeamServerForm',
  'TeamHelp',
  'PushStatsReport',
  'PushStatsHelp',
  'PushStatsNotificationList',
  'DeviceForm',
  'Resources',
  'Interface',
  'Fusions',
  'FusionForm',
  'FusionChartForm',
  'ToolForm',
  'ToolFormResponse',
  'Help',
  'RouterSetup',
  'RouterMenu',
  'RouterItemList',
  'RouterItemForm',
  'RouterLogList',
  'RouterConfigPage',
  'PortKnocking',
  'Statistics',
  'PrivacyPolicy',
  'TermsOfUse',
  'PushStatsSettings',
  'Language',
];

function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createRootStore()}>
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref);
  return ref;
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('RootStack', () => {
  it('registers every route in order and opens on the Saved tab of DeviceTabBar', () => {
    const ref = mount();
    const root = ref.getRootState()!;
    expect(root.routeNames).toEqual(ROUTES);
    const tabs = root.routes[0].state!;
    expect(tabs.routeNames).toEqual(['Saved', 'Connect', 'Team', 'PushStats', 'Account']);
    expect(tabs.index).toBe(0);
  });

  it('turns the swipe-back gesture off and shows no back-button text', () => {
    const ref = mount();
    act(() => NavigationService.navigate('Help'));
    expect(ref.getCurrentRoute()?.name).toBe('Help');
    expect(ref.getCurrentOptions()).toEqual(
      expect.objectContaining({ gestureEnabled: false, headerBackButtonDisplayMode: 'minimal' }),
    );
  });
});
