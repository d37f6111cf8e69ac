import { useLayoutEffect } from 'react';

import { t } from '../../../i18n/Translations';
import { ResourcesContainer } from './ResourceContainers';

/** CPU, memory and disk charts of the connected router. */
export function Resources({ navigation }: { navigation: { setOptions(options: object): void } }) {
  useLayoutEffect(() => navigation.setOptions({ title: t('Resources') }), [navigation]);
  return <ResourcesContainer />;
}
