/*
 * Stacks its children in a column whose bottom margin falls back to 40 when `marginBottom` is
 * undefined.
 */
import type { ViewProps } from 'react-native';

import { FormGroupWrapper } from './FormStyles';

export function FormGroup({ children, marginBottom, ...rest }: ViewProps & { marginBottom?: number }) {
  return (
    <FormGroupWrapper marginBottom={marginBottom} {...rest}>
      {children}
    </FormGroupWrapper>
  );
}
