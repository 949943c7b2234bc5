import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

// Developer screens speak English only.
export const DevSettingsStrings = LocalizedStringTable.create(
  {
    title: 'App Settings',
    matchAllPhotos: 'Match all photos',
    enableClassifier: 'Enable Volmara',
    logBackgroundActivity: 'Log background activity',
    apiEndpoint: 'API Endpoint',
  },
  {},
);
