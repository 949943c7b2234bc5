import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  NavigationComponent,
  type NavigationComponentProps,
} from '../../core/navigation/NavigationComponent';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';
import { StandardStrings } from '../../ui/strings/StandardStrings';

const Strings = LocalizedStringTable.create({ title: 'Your details' }, { title: 'Deine Angaben' });

export interface UserInputPromptScreenProps extends NavigationComponentProps {
  onCancel?: () => void;
}

/**
 * The least input prompt until the prompt itself is built: it asks nothing and closes with cancel,
 * so whoever opened it still hears how it ended.
 */
export class UserInputPromptScreen extends NavigationComponent<UserInputPromptScreenProps> {
  private readonly cancel = () => {
    this.getNavigator().dismissModal();
    this.props.onCancel?.();
  };

  override render() {
    return (
      <View style={styles.screen} testID="content-kestro.UserInputPromptScreen">
        <Text role="heading" style={styles.title}>
          {Strings.title}
        </Text>
        <Pressable role="button" testID="prompt-cancel" onPress={this.cancel} style={styles.button}>
          <Text style={styles.buttonText}>{StandardStrings.cancel}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', color: '#2c2c2c' },
  button: { marginTop: 24, padding: 12 },
  buttonText: { fontSize: 16, color: '#46c8fa' },
});
