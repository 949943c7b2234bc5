import { AppEvent } from './AppEvent';
import { AppEventNames } from './AppEventNames';
import { Log } from '../../platform/Log';

export interface ErrorAlertButton {
  title: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** What the error alert shows; without buttons it has one OK button. */
export interface ErrorAlert {
  title: string;
  message: string;
  buttons?: ErrorAlertButton[];
}

/** Asks the link-routing root screen to show an error alert. */
export class ShowErrorEvent extends AppEvent<typeof AppEventNames.SHOW_APP_ERROR> {
  declare error?: ErrorAlert;

  constructor(error?: ErrorAlert | null) {
    super(AppEventNames.SHOW_APP_ERROR);
    if (!error) Log.warn('Defining an ErrorEvent without a valid error object!');
    else this.error = error;
  }
}
