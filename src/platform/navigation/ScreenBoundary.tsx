import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStyles } from '../createStyles';
import { Log } from '../Log';
import { ScreenFailureStrings } from './ScreenFailureStrings';

interface Props {
  screenId: string;
  /** Leaves the failed screen (a pushed or modal screen); without it the view offers to try again. */
  onBack?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Around every screen: a screen that throws while it draws or mounts shows a failure view with a
 * way out, and the tab bar and the other screens go on working.
 */
export class ScreenBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Log.error(`The screen "${this.props.screenId}" failed:`, error, info.componentStack);
  }

  private readonly _tryAgain = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <View testID="screen-failed" style={styles.screen}>
        <Text role="heading" style={styles.title}>
          {ScreenFailureStrings.title}
        </Text>
        <Text style={styles.message}>{ScreenFailureStrings.message}</Text>
        <Pressable role="button" onPress={onBack ?? this._tryAgain} style={styles.button}>
          <Text style={styles.buttonText}>
            {onBack ? ScreenFailureStrings.back : ScreenFailureStrings.tryAgain}
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = createStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', textAlign: 'center', marginBottom: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 28, borderRadius: 6, backgroundColor: '#222' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
