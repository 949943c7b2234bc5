import type { ViewProps } from 'react-native';

/**
 * Props that take a drawn but unusable view (faded out, a greyed preview) away from screen readers
 * and, in the browser, out of the Tab order too.
 */
export function outOfReach(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
