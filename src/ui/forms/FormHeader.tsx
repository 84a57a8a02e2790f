/*
 * Shows a title in a padded block; `separator` gives its bottom border a width of 1, otherwise 0.
 */
import type { ViewProps } from 'react-native';

import { FormHeaderTitle, FormHeaderWrapper } from './FormStyles';

export function FormHeader({ title, separator, ...rest }: ViewProps & { title?: string; separator?: boolean }) {
  return (
    <FormHeaderWrapper separator={separator} {...rest}>
      <FormHeaderTitle>{title}</FormHeaderTitle>
    </FormHeaderWrapper>
  );
}
