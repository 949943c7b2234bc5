/*
 * Starts a small app whose buttons each trigger one navigation or alert call. One class serves as
 * start screen, pushed screen, modal and tab root, told apart by the name passed to it. Screens
 * write their construction, navigator events and removal to a shared module-level log, and alerts
 * add how they were closed. A dev hook hands that log to the tests, which can then check the order
 * of events.
 */
import { Component } from 'react';
import { AppRegistry, Pressable, ScrollView, Text, View } from 'react-native';
import { registerDevHook } from '../../platform/DevHooks';
import { Alert } from '../../platform/alert';
import { Navigation, NavigationRoot, type Navigator, type NavigatorEvent } from '../../platform/navigation';
import { createStyles } from '../../platform/createStyles';

// A small set of screens for the browser tests of the navigation layer; only the test build loads it.
const log: string[] = [];

/**
 * Order matters: the badge action addresses the cart by tabIndex 3, its place in this list.
 */
const TAB_NAMES = ['Feed', 'Likes', 'Stores', 'Cart', 'Profile'];

/**
 * The letter goes into the SVG markup unescaped, so it has to be a plain character. Encoding the
 * whole markup keeps its quotes, spaces and angle brackets valid inside the data URI.
 */
function tabIcon(letter: string): { uri: string } {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26"><circle cx="13" cy="13" r="11" fill="black"/><text x="13" y="18" font-size="13" text-anchor="middle" fill="white">${letter}</text></svg>`;
  return { uri: `data:image/svg+xml,${encodeURIComponent(svg)}` };
}

interface DemoProps {
  navigator: Navigator;
  name?: string;
}

function DemoButton({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <Pressable role="button" testID={id} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * A pushed screen named "Detail" logs "Detail built" when constructed and "Detail gone" when
 * unmounted, so a missing "gone" shows that a screen was kept alive.
 */
class DemoScreen extends Component<DemoProps> {
  private readonly label: string;
  constructor(props: DemoProps) {
    super(props);
    this.label = props.name ?? 'screen';
    log.push(`${this.label} built`);
    // Set in the constructor so that events arriving before the first render are logged too. A
    // deep link logs its link, other events their id.
    props.navigator.setOnNavigatorEvent((e: NavigatorEvent) =>
      log.push(`${this.label} ${e.type === 'DeepLink' ? `DeepLink ${e.link}` : e.id}`),
    );
  }
  override componentWillUnmount() {
    log.push(`${this.label} gone`);
  }
  /**
   * Each entry holds the test id, the button title and the handler. Handlers read the navigator
   * from props when pressed, not when this list is built.
   */
  private readonly actions: [string, string, () => void][] = [
    [
      'demo-start-tabs',
      'Start tabs',
      () =>
        Navigation.startTabBasedApp({
          tabs: TAB_NAMES.map((name) => ({
            screen: 'demo.Tab',
            title: name,
            label: name,
            icon: tabIcon(name[0]!),
            selectedIcon: tabIcon(name[0]!),
            iconInsets: { top: 6, left: 0, bottom: -6, right: 0 },
            passProps: { name },
          })),
          animationType: 'fade',
        }),
    ],
    [
      'demo-push',
      'Push a screen',
      () =>
        this.props.navigator.push({ screen: 'demo.Screen', title: 'Detail', passProps: { name: 'Detail' } }),
    ],
    [
      'demo-modal',
      'Open a modal',
      () =>
        this.props.navigator.showModal({
          screen: 'demo.Screen',
          title: 'Modal',
          passProps: { name: 'Modal' },
        }),
    ],
    ['demo-close-modal', 'Close the modal', () => this.props.navigator.dismissModal()],
    [
      'demo-banner',
      'Show a banner',
      () =>
        this.props.navigator.showInAppNotification({
          screen: 'demo.Banner',
          passProps: { text: 'Added to your cart' },
          autoDismissTimerSec: 1.5,
        }),
    ],
    ['demo-badge', 'Badge the cart', () => this.props.navigator.setTabBadge({ tabIndex: 3, badge: 2 })],
    [
      'demo-alert',
      'Show an alert',
      () =>
        Alert.alert('Demo alert', 'Pick one', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], {
          // Only a button press has a button to name: choosing OK logs "alert closed by button
          // OK", and other ways of closing log just the reason.
          onClose: (reason) =>
            log.push(`alert closed by ${reason.by}${reason.by === 'button' ? ` ${reason.button.text}` : ''}`),
        }),
    ],
  ];
  override render() {
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading} testID={`demo-title-${this.label}`}>
          {this.label}
        </Text>
        {this.actions.map(([id, title, onPress]) => (
          <DemoButton key={id} id={id} title={title} onPress={onPress} />
        ))}
      </ScrollView>
    );
  }
}

function DemoBanner({ text }: { text?: string }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/**
 * Screens are registered before the app starts because the start call refers to them by id. The
 * demo.Screen and demo.Tab ids share one class, so a tab root offers the same buttons as a pushed
 * screen.
 */
export function startNavigationDemo(rootTag: HTMLElement | null): void {
  Navigation.registerScreen('demo.Screen', () => DemoScreen);
  Navigation.registerScreen('demo.Tab', () => DemoScreen);
  Navigation.registerScreen('demo.Banner', () => DemoBanner);
  // Returns a copy, so a caller cannot alter the log. Nothing clears it: entries add up until the
  // page reloads.
  registerDevHook('navigationLog', () => [...log]);
  AppRegistry.registerComponent('KestroNavigationDemo', () => NavigationRoot);
  AppRegistry.runApplication('KestroNavigationDemo', { rootTag });
  Navigation.startSingleScreenApp({
    screen: { screen: 'demo.Screen', title: 'Start' },
    passProps: { name: 'Start' },
  });
}

const styles = createStyles({
  page: { padding: 16, gap: 8 },
  heading: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#eef3ff' },
  buttonText: { fontSize: 15, color: '#1a3fb0' },
  banner: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  bannerText: { fontSize: 15, fontWeight: '600' },
});
