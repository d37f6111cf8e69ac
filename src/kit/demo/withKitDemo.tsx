import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { RootStore } from '../../app/store';
import { KitDemoList } from './KitDemoList';

export const KIT_DEMO_HASH = '#kit-demo';

function KitDemoRoot() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={RootStore}>
        <KitDemoList />
      </Provider>
    </GestureHandlerRootView>
  );
}

/** In the browser, the address ending in #kit-demo opens the kit's demo list instead of the app. */
export function withKitDemo(App: ComponentType): ComponentType {
  const wantsDemo = Platform.OS === 'web' && typeof location !== 'undefined' && location.hash === KIT_DEMO_HASH;
  return wantsDemo ? KitDemoRoot : App;
}
