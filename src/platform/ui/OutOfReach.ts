/** Props that take a drawn but unusable view (faded out, a greyed preview) away from screen readers. */
export function outOfReach(hidden: boolean) {
  return { 'aria-hidden': hidden } as const;
}
