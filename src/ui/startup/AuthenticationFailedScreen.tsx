import { Component } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SupportChat } from '../../platform/supportChat';
import { ErrorShadowBox, type ErrorShadowBoxAction } from '../components/ErrorShadowBox';
import { Colors } from '../theme/Colors';
import { AuthenticationFailedStrings } from './AuthenticationFailedStrings';
import { StartGradient } from './StartGradient';
import { StartupPictures } from './StartupPictures';
import { createStyles } from '../../platform/createStyles';
import { Picture } from '../../platform/ui/Picture';
import { PhoneColumn } from '../../platform/PhoneColumn';

export interface AuthenticationFailedScreenProps {
  onRetryPress?: () => void;
  supportEnabled?: boolean;
}

interface State {
  progress: boolean;
}

/** Shown when the app could not set up its user: "Try again" and "Support". */
export class AuthenticationFailedScreen extends Component<AuthenticationFailedScreenProps, State> {
  override state: State = { progress: false };

  showProgress(on: boolean): void {
    this.setState({ progress: on });
  }

  override render() {
    const { onRetryPress, supportEnabled } = this.props;
    const actions: ErrorShadowBoxAction[] = [];
    if (onRetryPress) actions.push({ text: AuthenticationFailedStrings.tryAgain, onPress: onRetryPress });
    if (supportEnabled)
      actions.push({ text: AuthenticationFailedStrings.support, onPress: () => SupportChat.show() });
    return (
      <StartGradient style={styles.screen}>
        <View testID="authentication-failed">
          <Picture
            source={StartupPictures.logoKestroWhiteTransparent}
            style={styles.logo}
            resizeMode="contain"
          />
          <ErrorShadowBox
            style={styles.box}
            title={AuthenticationFailedStrings.title}
            description={AuthenticationFailedStrings.description}
            actions={actions}
          />
        </View>
        {this.state.progress && (
          <View
            style={[styles.progress, { width: PhoneColumn.window().width }]}
            testID="authentication-progress"
          >
            <ActivityIndicator size="large" color={Colors.WHITE} />
          </View>
        )}
      </StartGradient>
    );
  }
}

const styles = createStyles({
  screen: { paddingTop: 50 },
  logo: { width: 200, height: 80, alignSelf: 'center', marginBottom: 50 },
  box: { marginLeft: 10, marginRight: 10 },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
