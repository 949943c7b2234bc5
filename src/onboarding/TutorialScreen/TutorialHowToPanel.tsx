/*
 * Draws the screenshot prompt as a card whose emoji, texts and button depend on one flag, while
 * the platform decides its place and line height. It holds no state: the parent supplies the flag
 * and is told through onDone when the button is pressed.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { isIOS } from '../../platform/Flavour';
import { TutorialStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { createStyles } from '../../platform/createStyles';

export interface TutorialHowToPanelProps {
  /**
   * The card takes 90% of this and, off iOS, sits 5% of it above the bottom: 324 and 18 points at
   * 360.
   */
  width: number;
  /**
   * While false there is no button, so onDone cannot be called from here.
   */
  hasTakenScreenshot: boolean;
  /** The "OK" after a screenshot. */
  onDone(): void;
}

/** The card that asks for a real screenshot, and congratulates once one was taken. */
export function TutorialHowToPanel({ width, hasTakenScreenshot, onDone }: TutorialHowToPanelProps) {
  const ios = isIOS();
  // The flag is tested before the platform because the congratulation is the same on both; only
  // the request differs.
  const description = hasTakenScreenshot
    ? TutorialStrings.tookScreenshotDescription
    : ios
      ? TutorialStrings.takeScreenshotDescriptionIOS
      : TutorialStrings.takeScreenshotDescriptionAndroid;
  // With box-none the full-size wrapper takes no touches itself, so those beside the card reach
  // what lies beneath while the card's button still works.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.fill, ios ? styles.centred : [styles.bottom, { paddingBottom: width * 0.05 }]]}
    >
      <View testID="tutorial_how_to_panel" style={[styles.card, { width: width * 0.9 }]}>
        <Text style={styles.emoji}>{hasTakenScreenshot ? '🎉' : '🤖'}</Text>
        <Text style={styles.title}>
          {hasTakenScreenshot ? TutorialStrings.tookScreenshotTitle : TutorialStrings.takeScreenshotTitle}
        </Text>
        <Text
          style={[
            styles.description,
            { lineHeight: ios ? 22 : 26, marginBottom: hasTakenScreenshot ? 0 : 10 },
          ]}
        >
          {description}
        </Text>
        {hasTakenScreenshot && (
          <TouchableOpacity testID="tutorial_how_to_done" accessibilityRole="button" onPress={onDone}>
            <Text style={styles.done}>{TutorialStrings.tookScreenshotDone}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  card: {
    backgroundColor: 'rgba(255,255,255,0.98)',
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  emoji: { fontSize: 40, textAlign: 'center' },
  title: { color: Colors.TEXT, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  description: { color: Colors.TEXT, fontSize: 14, textAlign: 'center', marginTop: 2 },
  done: { color: Colors.PRIMARY_DARK, fontSize: 18, textAlign: 'center', marginTop: 20 },
});
