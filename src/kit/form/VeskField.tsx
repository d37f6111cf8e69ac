import type { ComponentType } from 'react';

import type { FieldProps } from './fields/fieldProps';
import { toPointer } from './pointer';
import { useVeskField } from './useVeskField';

type Props = FieldProps & {
  /** The field's name as the caller spells it; it is carried in pointer form. */
  name: string;
  /** The form's name; inside a built form it may be left out. */
  form?: string;
  component: ComponentType<FieldProps>;
};

/** A field component bound by name to the form-state store, for screens that lay out their own forms. */
export function VeskField({ name, form, component: Component, ...rest }: Props) {
  const bound = useVeskField(toPointer(name), form);
  return <Component {...rest} {...bound} name={name} testID={rest.testID ?? `veskForm.${toPointer(name)}`} />;
}
