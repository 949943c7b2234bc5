import type { DeeplinkParameters } from './DeeplinkEntry';
import { Log } from '../../platform/Log';

/** Runs the action of a link, chosen by its identifier. */
export class DeeplinkActionHandler {
  readonly identifier: string;

  constructor(identifier: string) {
    this.identifier = identifier;
  }

  getIdentifier(): string {
    return this.identifier;
  }

  handle(_url: string, _parameters: DeeplinkParameters): void {
    Log.warn('Missed to overwrite handle() or called super.handle() which is not needed');
  }
}
