/*
 * Draws a small pill and decides on each press who handles it. A caller's onPress takes over
 * completely; otherwise the press is fired as an app event and a Messenger deep link is opened,
 * provided one can be built. A missing id is logged after mounting but does not stop the pill from
 * being drawn.
 */
import { useEffect } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppEvent, AppEventNames } from '../../core/events/EventsIndex';
import { SocialMediaUtils } from '../../core/utils/SocialMediaUtils';
import { Links } from '../../platform/links';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';
import { Pictures } from './Pictures';
import { createStyles } from '../../platform/createStyles';
import { Log } from '../../platform/Log';

export const MessageUsStrings = LocalizedStringTable.create(
  { messageUs: 'Message Us' },
  { messageUs: 'Schreibe uns' },
);

export interface FacebookMessageUsButtonProps {
  facebookId?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the built-in behaviour, so neither the event nor the link follows. It receives the id
   * as given, even if that is null or undefined.
   */
  onPress?: (facebookId: string | null | undefined) => void;
}

/** The "Message Us" pill that opens a chat with a store in Messenger. */
export function FacebookMessageUsButton({ facebookId, style, onPress }: FacebookMessageUsButtonProps) {
  useEffect(() => {
    if (!facebookId) Log.error('You have to pass a valid facebookId!');
    // Reported once, when the button is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = () => {
    if (onPress) {
      onPress(facebookId);
      return;
    }
    // The press is counted even without an id; there is just nobody to open a chat with.
    const event = new AppEvent(AppEventNames.MESSAGE_US_PRESSED);
    // The id must be on the event before it is fired.
    if (facebookId) event.facebookId = facebookId;
    event.fire();
    const link = SocialMediaUtils.getDeeplink('facebookMessenger', facebookId);
    // Opening the link can fail; the empty catch keeps that from becoming an unhandled rejection,
    // and the user sees no message.
    if (link) Links.openExternalUrl(link).catch(() => {});
  };

  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.pill, style]} onPress={press}>
      <Image source={Pictures.iconFacebookMessenger} style={styles.icon} />
      <View style={styles.column}>
        <Text style={styles.label}>{MessageUsStrings.messageUs}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The heights fit together: 30 less the two 1-point borders leaves 28 for the column, and the icon
 * is centred in it by 7 above, 14 of picture and 7 below.
 */
const styles = createStyles({
  pill: {
    flexDirection: 'row',
    height: 30,
    borderWidth: 1,
    borderColor: '#f0f0f0',
    borderRadius: 4,
  },
  icon: { width: 14, height: 14, marginTop: 7, marginLeft: 4 },
  column: { height: 28, justifyContent: 'center' },
  label: { color: '#0067c7', fontSize: 12, marginHorizontal: 4 },
});
