import './app/globalAlias';
import { AppRegistry } from 'react-native';
// These string tables register the texts the core shows itself (alert buttons, the e-mail sign-in)
// when they load; the others come with the screens that show them.
import './ui/strings/StandardStrings';
import './ui/strings/EmailAuthenticationStrings';
import './ui/strings/SessionStrings';
// The configuration singletons exist before any screen, as their constructors tell the platform.
import './core/config/ConfigIndex';
// The facade's development hook for the browser tests (registered only in development and test builds).
import './client/FacadeDevHook';
import './app/StartupDevHooks';
import { App } from './app/App';
import {
  AppScreenLoaders,
  AppScreens,
  loadLaterScreens,
  registerPaymentHandlerLoaders,
} from './app/AppScreens';
import { AppStartupViews } from './app/AppStartupViews';
import { AppBootstrap } from './core/startup/AppBootstrap';
import { LaunchScreen } from './core/startup/LaunchScreen';
import { getDeviceLanguage } from './platform/DeviceLanguage';
import { LocalizedStringTable } from './platform/LocalizedStringTable';
import { Navigation } from './platform/navigation';
import { showPageLanguage } from './platform/PageLanguage';
import { PhoneColumn } from './platform/PhoneColumn';
import { installFocusRing } from './platform/ui/FocusRing';
import { Colors } from './ui/theme/Colors';

registerPaymentHandlerLoaders();
showPageLanguage(LocalizedStringTable.languageFor(getDeviceLanguage()));
// The text fields' ring reads 3:1 at least on white and on both ends of the brand gradient.
installFocusRing(Colors.PRIMARY_DARK);
PhoneColumn.install(Colors.BACKGROUND_SPACER);

const demo =
  import.meta.env.KESTRO_DEV_HOOKS === 'true' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('demo') === 'navigation';

if (!demo) {
  Navigation.holdScreensUntil(loadLaterScreens);
  AppBootstrap(AppScreens, AppStartupViews, AppScreenLoaders);
}
AppRegistry.registerComponent('KestroApp', () => App);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (import.meta.env.KESTRO_DEV_HOOKS === 'true' && demo) {
    // The test build's demo screens for the navigation layer; the production build drops this branch.
    void import('./app/dev/NavigationDemo').then((m) => {
      m.startNavigationDemo(rootTag);
      LaunchScreen.hide();
    });
  } else {
    AppRegistry.runApplication('KestroApp', { rootTag });
  }
}
