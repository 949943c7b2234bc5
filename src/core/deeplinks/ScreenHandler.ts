import type { DeeplinkEntry, DeeplinkParameters } from './DeeplinkEntry';
import { Log } from '../../platform/Log';

/** Opens the screen or tab of a link; the app's one is the link router's. */
export class ScreenHandler {
  handleDeeplink(_entry: Readonly<DeeplinkEntry>, _parameters: DeeplinkParameters, _url: string): void {
    Log.warn('Missed to overwrite handle() or called super.handle() which is not needed');
  }
}
