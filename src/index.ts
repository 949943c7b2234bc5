import { AppRegistry } from 'react-native';
import { App } from './app/App';
// The string tables register the texts the core shows itself (alert buttons) when they load.
import './ui/strings/StringTables';

AppRegistry.registerComponent('KestroApp', () => App);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  const demo =
    import.meta.env.KESTRO_DEV_HOOKS === 'true' && new URLSearchParams(window.location.search).get('demo');
  if (import.meta.env.KESTRO_DEV_HOOKS === 'true' && demo === 'navigation') {
    // The test build's demo screens for the navigation layer; the production build drops this branch.
    void import('./app/dev/NavigationDemo').then((m) => m.startNavigationDemo(rootTag));
  } else {
    AppRegistry.runApplication('KestroApp', { rootTag });
  }
}
