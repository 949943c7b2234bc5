import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AlertLayer } from './AlertLayer';
import { AlertQueue } from './AlertQueue';
import type { AlertButton, AlertOptions } from './AlertTypes';

// react-native-web's Alert does nothing, so the browser draws our own dialog, in a layer of its
// own over the whole page so that it works whatever the app has mounted.
let layer: { root: Root; element: HTMLElement; unsubscribe: () => void } | undefined;

function ensureLayer(): void {
  if (layer?.element.isConnected || typeof document === 'undefined') return;
  const element = document.createElement('div');
  element.setAttribute('data-kestro-alerts', '');
  const place = () => {
    element.style.cssText = AlertQueue.current()
      ? 'position:fixed;inset:0;z-index:2147483000;display:flex;'
      : 'display:none;';
  };
  place();
  document.body.appendChild(element);
  const root = createRoot(element);
  root.render(createElement(AlertLayer));
  layer = { root, element, unsubscribe: AlertQueue.subscribe(place) };
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    ensureLayer();
    AlertQueue.push(title, message, buttons, options);
  },
};

/** Drops waiting alerts and removes the layer; tests call it between cases. */
export function resetAlertsForTests(): void {
  AlertQueue.clear();
  if (!layer) return;
  const { root, element, unsubscribe } = layer;
  layer = undefined;
  unsubscribe();
  root.unmount();
  element.remove();
}
