import { AppRegistry } from 'react-native';
import { App } from './app/App';

AppRegistry.registerComponent('KestroApp', () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('KestroApp', { rootTag: document.getElementById('root') });
}
