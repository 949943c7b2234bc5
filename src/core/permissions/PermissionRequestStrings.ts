import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

// Only German has the two texts about missing permissions; English leaves them out.
const GERMAN_ONLY = {
  missingTitle: 'Fehlende Berechtigungen',
  missingDescription:
    'Die App benötigt alle angezeigten Berechtigungen. Bitte akzeptiere diese um fortzufahren.',
};

export const PermissionRequestStrings = LocalizedStringTable.create(
  {
    headerText: 'Before you can start zorpping you have to accept the following app permissions.',
    photosTitle: 'Photos',
    photosDescription: 'To find the product in your screenshot.',
    photosDeclinedInformationIOS: "Open Settings > Kestro and enable 'Photos'.",
    locationTitle: 'Background',
    locationDescription: 'Product notification while app is in background.',
    locationDeclinedInformationIOS: "Open Settings > Kestro > Location and tap 'Always'.",
    notificationTitle: 'Notifications',
    notificationDescription: 'The app wants to notify you after you have zorpped something.',
    notificationDeclinedInformationIOS:
      "Open Settings > Kestro > Notifications and enable 'Allow Notifications'.",
    notificationSkipDescription:
      "Please note that if you skip this permission you won't get a notification to buy the product.\n\nIn this case you'll have to open the app by yourself after you took a screenshot.",
    notificationSkippedDescription:
      'We strongly recommend to grant notification permissions for the best app experience. We only display notifications based on the products you take screenshots of!',
    deniedAlertTitle: 'Information',
    deniedAlertDescription:
      "It's not possible to grant the {0} permission here anymore after you have declined it. You have to go to your phone settings and accept it manually for the Kestro app.",
    cancel: 'Cancel',
    settings: 'Settings',
    getStarted: 'Get started',
    tellMeMore: 'Tell me more',
    tellMorePhotosTitle: 'Photos',
    tellMorePhotosDescription:
      'A screenshot is stored as a photo on your {0}. The Kestro app will detect a new one to find a product on it. Therefore file access is needed.',
    tellMoreLocationTitle: 'Notifications',
    tellMoreLocationDescription:
      'Once a product is found on a screenshot the app will show you a notification. Tap on it to buy it with Kestro.',
    tellmeMoreNotificationDescription:
      'Once a product is found on a screenshot the app will show you a notification. Tap on it to buy it with Kestro.',
    skipPermission: 'Skip',
    ok: 'OK',
    deviceAndroid: 'Android device',
    deviceIPhone: 'iPhone',
    grantLater: 'Grant permission later',
    notRecommended: '(not recommended)',
    grantedLater: "You don't want to grant this yet",
  },
  {
    headerText: 'Bevor es los geht, müssen die nachstehenden Berechtigungen akzeptiert werden.',
    photosTitle: 'Fotos',
    photosDescription: 'Um das Produkt im Screenshot zu finden.',
    photosDeclinedInformationIOS: "Öffne Einstellungen > Kestro und aktiviere 'Fotos'.",
    locationTitle: 'Hintergrund',
    locationDescription: 'Für Produktbenachrichtung während App im Hintergrund ist.',
    locationDeclinedInformationIOS: "Öffne Einstellungen > Kestro > Standort und tippe auf 'Immer'.",
    notificationTitle: 'Benachrichtigungen',
    notificationDescription: 'Du erhältst eine Benachrichtigung, wenn du ein Produkt gezorppt hast.',
    notificationDeclinedInformationIOS:
      "Öffne Einstellungen > Kestro > Benachrichtigungen und aktiviere 'Erlaube Benachrichtigungen'.",
    notificationSkipDescription:
      'Du kannst die Berechtigung hier überspringen, aber wir empfehlen diese zu aktivieren.\n\nWenn du ein Produkt gezorpped hast, wirst du keine Benachrichtigung erhalten, um es zu kaufen. Du musst dann selber die App öffnen.\n\nDie Berechtigung kann jederzeit auf deinem Gerät in Einstellungen > Kestro > Benachrichtigungen erteilt werden.',
    notificationSkippedDescription:
      'Wir empfehlen es sehr die Benachrichtigungen für die beste Erfahrung mit Kestro zu aktivieren. Nur dann können wir dir eine Nachricht über die Produkte anzeigen, von denen du ein Screenshot gemacht hast!',
    ...GERMAN_ONLY,
    deniedAlertTitle: 'Information',
    deniedAlertDescription:
      'Die {0}-Berechtigung kann hier nicht mehr erteilt werden. Du musst in die Einstellungen deines Telefons gehen und diese dort für die Kestro-App aktivieren.',
    cancel: 'Abbrechen',
    settings: 'Einstellungen',
    getStarted: "Los geht's",
    tellMeMore: 'Erzähl mir mehr',
    tellMorePhotosTitle: 'Fotos',
    tellMorePhotosDescription:
      'Ein Screenshot wird als Bild auf deinem {0} gespeichert. Die Kestro-App wird diesen erkennen und versuchen ein Produkt darauf zu finden. Dazu ist der Dateizugriff notwendig.',
    tellMoreLocationTitle: 'Benachrichtigungen',
    tellMoreLocationDescription:
      'Nachdem ein Produkt auf deinem Screenshot erkannt wurde, wird dir eine Benachrichtigung angezeigt. Tippe sie an, um das Produkt mit Kestro zu kaufen.',
    tellmeMoreNotificationDescription:
      'Nachdem ein Produkt auf deinem Screenshot erkannt wurde, wird dir eine Benachrichtigung angezeigt. Tippe sie an, um das Produkt mit Kestro zu kaufen.',
    skipPermission: 'Überspringen',
    ok: 'OK',
    deviceAndroid: 'Android-Gerät',
    deviceIPhone: 'iPhone',
    grantLater: 'Berechtigung später erteilen',
    notRecommended: '(nicht empfohlen)',
    grantedLater: 'Du möchtest diese jetzt nicht erteilen',
  },
);
