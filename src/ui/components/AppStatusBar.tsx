import { StatusBar, type StatusBarProps } from 'react-native';
import { isIOS } from '../../platform/Flavour';

/** The status bar settings of a screen: Android only; on iOS the screen framework owns the bar. */
export function AppStatusBar(props: StatusBarProps) {
  if (isIOS()) return null;
  return <StatusBar barStyle="default" translucent={false} hidden={false} {...props} />;
}
