import { Pressable, StyleSheet, Text } from 'react-native';
import { Navigation } from '../../platform/navigation';

export interface InAppNotificationProps {
  title?: string;
  message?: string;
  url?: string;
}

/** The least in-app banner until the banner itself is built: a tap opens its link in the app. */
export function InAppNotification({ title, message, url }: InAppNotificationProps) {
  return (
    <Pressable
      testID="content-kestro.InAppNotification"
      style={styles.banner}
      onPress={() => {
        Navigation.dismissInAppNotification();
        if (url) Navigation.handleDeepLink({ link: url });
      }}
    >
      {!!title && <Text style={styles.title}>{title}</Text>}
      {!!message && <Text style={styles.message}>{message}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 16, backgroundColor: '#fff' },
  title: { fontWeight: '600', color: '#2c2c2c' },
  message: { color: '#2c2c2c' },
});
