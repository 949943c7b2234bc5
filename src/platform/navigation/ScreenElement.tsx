import { createElement, type ReactElement } from 'react';
import type { ScreenRecord } from './NavigationModel';
import type { ScreenComponentRegistry } from './ScreenComponentRegistry';

const elements = new WeakMap<ScreenRecord, ReactElement | null>();

/**
 * The element of a screen, made once: redrawing the navigation never redraws a screen itself.
 * Properties are handed over as given (by reference); the navigator is added last.
 */
export function screenElement(registry: ScreenComponentRegistry, screen: ScreenRecord): ReactElement | null {
  if (elements.has(screen)) return elements.get(screen)!;
  const registered = registry.resolve(screen.screenId);
  let element: ReactElement | null = null;
  if (registered) {
    element = createElement(registered.component, {
      ...screen.props,
      navigator: screen.navigator,
      screenInstanceID: screen.instanceId,
    });
    if (registered.Provider && registered.store) {
      element = createElement(registered.Provider, { store: registered.store }, element);
    }
  }
  elements.set(screen, element);
  return element;
}
