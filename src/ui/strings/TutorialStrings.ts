/*
 * Holds the English and German texts of the tutorial: the four steps from browsing to buying, the
 * permission request, and the practice screenshot with its congratulation. The texts contain no
 * placeholders and are shown as they stand; where the wording depends on the situation there are
 * separate keys to choose from instead.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/**
 * Each step is a pair, such as textThree 'Tap' with subTextThree 'Notification', so both halves
 * must still fit together after a change. The trailing space in the English textTwo is pinned by a
 * test, as is its absence in German, so trimming it fails there. The caller picks between the
 * Single and Multiple permission headers by the number of permissions, and between the IOS and
 * Android screenshot instructions by platform. The languages need not match word for word: the
 * first step names Snapchat in English only.
 */
export const TutorialStrings = LocalizedStringTable.create(
  {
    textOne: 'Browse',
    subTextOne: 'Instagram or Snapchat',
    textTwo: 'Take ',
    subTextTwo: 'Screenshot',
    textThree: 'Tap',
    subTextThree: 'Notification',
    textFour: 'Buy',
    subTextFour: 'Product',
    textDone: "That's all.",
    notificationText: 'Sneaker',
    notificationSubText: 'Tap to complete checkout',
    permissionsHeaderText: 'Before we can start,',
    permissionsHeaderSubTextSingle: 'please accept the following app permission:',
    permissionsHeaderSubTextMultiple: 'please accept the following app permissions:',
    checkoutButtonText: 'BUY',
    finalText: "Let's go!",
    takeScreenshotTitle: 'Now you take a screenshot!',
    takeScreenshotDescriptionIOS:
      'Press and hold SLEEP/WAKE button and afterwards immediately press and release the HOME button.',
    takeScreenshotDescriptionAndroid:
      'Press and hold POWER and VOLUME DOWN button simultaneously until the screenshot animation starts.\n\nNote that on your device the buttons may be located at another place than displayed here.',
    tookScreenshotTitle: 'Congratulations',
    tookScreenshotDescription: 'You took a screenshot. You are ready to start zorpping. Try it out now!',
    tookScreenshotDone: 'OK',
  },
  {
    textOne: 'Browse',
    subTextOne: 'Instagram',
    textTwo: 'Mache',
    subTextTwo: 'Screenshot',
    textThree: 'Tippe',
    subTextThree: 'Benachrichtigung',
    textFour: 'Kaufe',
    subTextFour: 'Produkt',
    textDone: 'Das ist alles.',
    notificationText: 'Sneaker',
    notificationSubText: 'Tippe um ihn zu kaufen',
    permissionsHeaderText: 'Bevor es los geht,',
    permissionsHeaderSubTextSingle: 'benötigt die App folgende Berechtigung:',
    permissionsHeaderSubTextMultiple: 'benötigt die App folgenden Berechtigungen:',
    checkoutButtonText: 'KAUFEN',
    finalText: "Auf geht's!",
    takeScreenshotTitle: 'Mache nun ein Screenshot!',
    takeScreenshotDescriptionIOS:
      'Halte die STANDBY-Taste gedrückt und drücke anschließend kurz die HOME-Taste.',
    takeScreenshotDescriptionAndroid:
      'Drücke und halte gleichzeitig die Taste für EIN/AUS und LAUTSTÄRKE-VERRINGERN bis die Bildschirm-Animation startet.\n\nBeachte, dass an deinem Gerät die Tasten anders angeordnet sein können als hier dargestellt.',
    tookScreenshotTitle: 'Glückwunsch',
    tookScreenshotDescription:
      'Du hast ein Screenshot gemacht. Jetzt kannst du mit dem Zorppen beginnen. Probiere es aus!',
    tookScreenshotDone: 'OK',
  },
);
