import type { NavigatorEvent } from '../../platform/navigation';
import { LaunchScreen } from '../startup/LaunchScreen';
import { AppRootServices } from './AppRootServices';
import { NavigationComponent, type NavigationComponentProps } from './NavigationComponent';

export interface MainNavigationComponentProps extends NavigationComponentProps {
  initialUrl?: string | null;
}

/**
 * The base of the feed screen. Its first instance to mount lends its navigation to the app's root
 * services (`AppRootServices`: link routing, error alerts, the support chat) until it goes away.
 * Any further instance (a feed pushed by "/feed") behaves as a plain screen.
 */
export class MainNavigationComponent<
  P extends MainNavigationComponentProps = MainNavigationComponentProps,
  S = object,
> extends NavigationComponent<P, S> {
  isLinkRouter(): boolean {
    return AppRootServices.instance.isRouter(this);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    AppRootServices.instance.attach(this);
    LaunchScreen.hide();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    AppRootServices.instance.detach(this);
  }

  shouldHandleDeeplink(_url: string, _parameters: Record<string, unknown>): boolean {
    return true;
  }

  protected override _onNavigatorEvent(event: NavigatorEvent): void {
    if (this.isLinkRouter() && event?.type === 'DeepLink') {
      if (event.link) AppRootServices.instance.routeLink(event.link, event.payload);
      return;
    }
    super._onNavigatorEvent(event);
  }
}
