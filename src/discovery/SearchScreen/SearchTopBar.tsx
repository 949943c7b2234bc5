/*
 * Draws the search field with its close control in one of two layouts, chosen by platform, and
 * hides the difference behind one focus and blur handle. The bar keeps no text of its own: the
 * query comes in as a prop, edits go out through onChangeText, and the owner's next render brings
 * the new text back.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { ApiRequests } from '../../client/ApiRequests';
import { isIOS } from '../../platform/Flavour';
import { SearchBar, type SearchBarHandle } from '../../ui/components/SharedComponents';
import { StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { TextStyles } from '../../ui/theme/SharedStyles';
import { SearchPictures } from './SearchPictures';
import { SearchStyles } from './SearchStyles';

export interface SearchTopBarProps {
  /**
   * The field shows exactly this value, so an owner that ignores onChangeText would freeze the
   * input.
   */
  query: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Called by the button at the left in both layouts; leaving the screen is up to the owner.
   */
  onClose: () => void;
}

/**
 * The owner holds this handle and need not know which kind of input is mounted behind it.
 */
export interface SearchFieldHandle {
  focus(): void;
  blur(): void;
}

/** The search's top bar: back button and search box on Android, close button and search bar on iOS. */
export const SearchTopBar = forwardRef<SearchFieldHandle, SearchTopBarProps>(function SearchTopBar(
  { query, onChangeText, onSubmit, onClose },
  ref,
) {
  // Both refs are created on either platform, because hooks must run in the same order on each
  // render. Only the one belonging to the drawn layout is ever filled.
  const field = useRef<TextInput>(null);
  const bar = useRef<SearchBarHandle>(null);
  const ios = isIOS();
  // The refs are read when a method is called, not when the handle is made, so a call while no
  // input is mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => (ios ? bar.current?.focus() : field.current?.focus()),
    blur: () => (ios ? bar.current?.blur() : field.current?.blur()),
  }));

  // This early return has to stay below the hooks above.
  if (ios) {
    return (
      <View>
        <View style={SearchStyles.searchbarContainerIOS}>
          <TouchableOpacity
            testID="search_close"
            accessibilityRole="button"
            style={SearchStyles.backButtonIOS}
            onPress={onClose}
          >
            <Image source={SearchPictures.iconCancel} style={SearchStyles.backIconIOS} />
          </TouchableOpacity>
          <View style={SearchStyles.searchBarContainerIOS}>
            <SearchBar ref={bar} text={query} onChangeText={onChangeText} onSearchButtonPress={onSubmit} />
          </View>
        </View>
        <View style={SearchStyles.suggestionDivider} />
      </View>
    );
  }

  // Here the text input is used directly, so the length limit, the search key and the switched-off
  // correction and capitals are set on it by hand. Typing stops at SEARCH_QUERY_LIMIT characters.
  return (
    <View style={SearchStyles.topBarContainer}>
      <TouchableOpacity
        testID="search_back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={SearchStyles.backButton}
        onPress={onClose}
      >
        <Image source={SearchPictures.iconNavigationBack} style={SearchStyles.backIcon} />
      </TouchableOpacity>
      <View style={SearchStyles.searchBarContainer}>
        <Image source={SearchPictures.iconSearch} style={SearchStyles.searchBarIcon} />
        <TextInput
          testID="search_field"
          ref={field}
          style={[TextStyles.standard, SearchStyles.searchBarTextInput]}
          value={query}
          maxLength={ApiRequests.SEARCH_QUERY_LIMIT}
          placeholder={StandardStrings.search}
          placeholderTextColor={Colors.TEXT_LIGHT}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
        />
        <TouchableOpacity
          testID="search_clear"
          accessibilityRole="button"
          accessibilityLabel={StandardStrings.clearSearch}
          style={SearchStyles.searchBarCancelContainer}
          onPress={() => {
            // Clearing takes the same path as typing, so the owner reacts to it as to any other
            // edit and leaves the results.
            onChangeText('');
            // Pressing the button does not put the cursor in the field, and showing results had
            // blurred it, so the focus is set explicitly.
            field.current?.focus();
          }}
        >
          <Image source={SearchPictures.iconCancel} style={SearchStyles.searchBarCancelIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
});
