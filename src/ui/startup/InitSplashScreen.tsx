import { Component } from 'react';
import { ActivityIndicator, UIManager, View } from 'react-native';
import { isAndroid } from '../../platform/Flavour';
import { Colors } from '../theme/Colors';
import { Layout } from '../theme/Layout';
import { StartGradient } from './StartGradient';
import { StartupPictures } from './StartupPictures';
import { createStyles } from '../../platform/createStyles';
import { Picture } from '../../platform/ui/Picture';

/** The start splash: the logo and a small spinner on the start gradient. */
export class InitSplashScreen extends Component {
  constructor(props: object) {
    super(props);
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  override render() {
    return (
      <StartGradient>
        <View style={styles.content} testID="init-splash">
          <Picture
            source={StartupPictures.logoKestroWhiteTransparent}
            style={styles.logo}
            resizeMode="contain"
          />
          <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinner} />
        </View>
      </StartGradient>
    );
  }
}

const styles = createStyles({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 111, width: 278 },
  spinner: { marginTop: Layout.margin },
});
