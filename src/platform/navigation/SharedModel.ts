import { NavigationModel } from './NavigationModel';

/** The app's one navigation; `Navigation` is its public face and `NavigationRoot` draws it. */
export const navigationModel = new NavigationModel();
