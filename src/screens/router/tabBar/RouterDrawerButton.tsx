import { DrawerActions } from '@react-navigation/native';

import { DrawerButton } from '../../../kit/rows/Drawer';
import { ThemeColors, usePalette } from '../../../kit/themed';

type DrawerNavigation = { dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void };

/** Opens the router drawer from any tab's header; drawn in the palette's icon colour, light before one is stored. */
export function RouterDrawerButton({ navigation }: { navigation: DrawerNavigation }) {
  const palette = usePalette();
  const stored = palette?.get('icon');
  const color = typeof stored === 'string' && stored !== '' ? stored : ThemeColors.light.icon;
  return (
    <DrawerButton
      color={color}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      testID="routerDrawerButton"
    />
  );
}
