/*
 * Draws one page of the prompt as a controlled input: text, hint and spinner state come in as
 * props, and typing and submitting go back out through callbacks that carry the page's key. That
 * key picks the placeholder, keyboard, capitalisation and length limit from `PROMPT_KEYS`. The
 * page keeps no state of its own, and its forwarded ref reaches the TextInput itself, so an owner
 * can focus it.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { PROMPT_KEYS, type PromptKey } from './PromptKeys';
import { createStyles } from '../../platform/createStyles';

export interface PromptPageProps {
  promptKey: PromptKey;
  /**
   * Drawn as given, so what the owner makes of an `onChangeText` call decides what the field
   * shows.
   */
  value: string;
  hint?: string;
  progress: boolean;
  width: number;
  onChangeText: (key: PromptKey, text: string) => void;
  onSubmit: (key: PromptKey) => void;
  onBackgroundPress: () => void;
}

/** One page of the prompt: the input of its key, a spinner while its request runs, and its hint. */
export const PromptPage = forwardRef<TextInput, PromptPageProps>(function PromptPage(
  { promptKey, value, hint, progress, width, onChangeText, onSubmit, onBackgroundPress },
  ref,
) {
  const spec = PROMPT_KEYS[promptKey];
  return (
    <Pressable
      style={[styles.page, { width }]}
      onPress={onBackgroundPress}
      accessible={false}
      testID={`prompt-page-${promptKey}`}
    >
      <View>
        <TextInput
          ref={ref}
          testID={`prompt-input-${promptKey}`}
          style={styles.input}
          value={value}
          maxLength={spec.maxLength}
          placeholder={spec.placeholder()}
          placeholderTextColor={Colors.TEXT_LIGHT}
          {...spec.keyboard}
          autoCapitalize={spec.autoCapitalize}
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="submit"
          underlineColorAndroid={Colors.TRANSPARENT}
          onChangeText={(text) => onChangeText(promptKey, text)}
          onSubmitEditing={() => onSubmit(promptKey)}
        />
        {progress ? (
          <ActivityIndicator
            testID={`prompt-progress-${promptKey}`}
            size="small"
            color={Colors.GREY_DARK}
            style={styles.progress}
          />
        ) : null}
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </Pressable>
  );
});

/**
 * The right padding of 50 keeps long text clear of the spinner, which is positioned over the
 * field, 10 from its right edge, and takes no layout space.
 */
const styles = createStyles({
  page: { flex: 1 },
  input: { height: 50, fontSize: 22, paddingLeft: 30, paddingRight: 50, color: Colors.TEXT },
  progress: { position: 'absolute', top: 0, right: 10, bottom: 0, alignItems: 'flex-end' },
  hint: { marginTop: 30, marginHorizontal: 30, textAlign: 'left', color: Colors.TEXT },
});
