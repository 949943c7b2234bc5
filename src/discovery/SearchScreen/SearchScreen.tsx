/*
 * Runs the product search by switching between two bodies under one search bar: suggestions while
 * the user types and a result grid once a search is submitted, picked or handed in. The state
 * holds the query, the wish to show results and the filter the screen was opened with, while the
 * user's own sizes come from the store and are merged in on each render. Text edits lead back to
 * the suggestions, and a submit or a pressed suggestion leads to the grid. Focus and keyboard are
 * steered by hand through the top bar's handle, at different moments on iOS and Android.
 */
import { createRef } from 'react';
import { Keyboard, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { FilterSuggestion } from '../../client/model/FilterSuggestion';
import type { Product } from '../../client/model/Product';
import type { ProductSearchFilter } from '../../client/model/ProductSearchFilter';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import { StateStore } from '../../core/store/StateStore';
import type { StoreState } from '../../core/store/StoreTypes';
import type { FilterState } from '../../core/store/filter/FilterSlice';
import { isAndroid, isIOS } from '../../platform/Flavour';
import { ShoeSizeSelectorButton } from '../../ui/components/SharedComponents';
import { NavigatorStyles, TextStyles } from '../../ui/theme/SharedStyles';
import { ProductSearchResultList } from '../../ui/productGrid';
import { KeyboardSpacer } from './KeyboardSpacer';
import { RecentlyViewedProducts } from './RecentlyViewedProducts';
import { effectiveSearchFilter, readSearchFilter } from './SearchFilter';
import { SearchStyles } from './SearchStyles';
import { SearchSuggestionList } from './SearchSuggestionList';
import { SearchTopBar, type SearchFieldHandle } from './SearchTopBar';

/** Scrolling the results further than this takes the keyboard away. */
const RESULTS_BLUR_OFFSET = 200;

export type SearchScreenProps = ScreenPropsOf<typeof Screens.SearchScreen> & {
  /**
   * Supplied by the store connection at the end of the file, not by whoever opens the screen.
   */
  globalFilter: FilterState;
};

interface SearchState {
  query: string;
  /**
   * A wish, not the whole condition: with an empty query and no given filter the suggestions stay
   * even when this is true.
   */
  showResults: boolean;
  /**
   * The filter as handed in, read once from JSON and without the user's sizes; undefined when
   * there was none or it could not be read.
   */
  filter: ProductSearchFilter | undefined;
}

/** The product search: suggestions while typing (under the recently viewed products), then a result grid. */
export class SearchScreenView extends NavigationComponent<SearchScreenProps, SearchState> {
  static navigatorStyle = {
    ...NavigatorStyles.standard,
    navBarHidden: true,
    navBarNoBorder: true,
    navBarHideOnScroll: false,
    modalPresentationStyle: 'overCurrentContext',
    modalTransitionStyle: 'crossDissolve',
  };

  private field = createRef<SearchFieldHandle>();

  constructor(props: SearchScreenProps) {
    super(props);
    this.state = {
      query: props.query ?? '',
      showResults: false,
      filter: readSearchFilter(props.filterJSON),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // A query or a readable filter opens the results at once. With neither, as with broken JSON
    // and no query, Android takes the focus here, while iOS waits for componentWillAppear.
    if (this.state.query !== '' || this.state.filter) this._showResults(true);
    else if (isAndroid()) this._focusSearchBar();
  }

  componentWillAppear(): void {
    // Leaves the field alone while results are showing, so the keyboard does not come up over the
    // grid.
    if (isIOS() && !this.state.showResults) this._focusSearchBar();
  }

  private _textChanged = (text: string): void => {
    // Both values change in one update, so the grid never searches for half-typed text.
    this.setState({ query: text, showResults: false });
  };

  private _showResults = (show: boolean): void => {
    this._blurSearchBar();
    this.setState({ showResults: show });
  };

  private _onProductPress = (product: Product): void => {
    this.pushScreen({ screen: Screens.ProductScreen, passProps: { productId: product.id, product } });
  };

  private _focusSearchBar(): void {
    this.field.current?.focus();
  }

  private _blurSearchBar(): void {
    // Blurring reaches just the search field; the dismiss call also closes a keyboard that another
    // input holds.
    this.field.current?.blur();
    Keyboard.dismiss();
  }

  private _close = (): void => {
    // Fetched before the pop, so the dismissal below does not depend on what can be looked up once
    // the screen is gone.
    const navigator = this.getNavigator();
    if (isIOS()) this.popScreen({ animated: false });
    else this.popScreen();
    navigator?.dismissModal();
  };

  private _onSuggestionPress = (suggestion: FilterSuggestion): void => {
    // Query and flag are set together, so the grid's first search already uses the suggestion's
    // text. A suggestion without a value gives an empty query, which shows results only if a
    // filter was handed in.
    this.setState({ query: suggestion.value ?? '', showResults: true });
    Keyboard.dismiss();
  };

  private _onResultsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The comparison is strict: at an offset of 200 the keyboard stays, at 201 it goes.
    if (event.nativeEvent.contentOffset.y > RESULTS_BLUR_OFFSET) this._blurSearchBar();
  };

  private _onSuggestionsScroll = (): void => this._blurSearchBar();

  private _renderTitle = () => {
    const { title } = this.props;
    if (!title) return null;
    return <Text style={[TextStyles.h2, SearchStyles.headerTitle]}>{title}</Text>;
  };

  private _renderContent(filter: ProductSearchFilter) {
    const { query, showResults } = this.state;
    // Tests the filter from the state, because the merged one passed in exists even when none was
    // handed in and would let an empty search through.
    if (showResults && (query !== '' || this.state.filter)) {
      return (
        <ProductSearchResultList
          style={SearchStyles.results}
          query={query}
          filter={filter}
          scrollEventThrottle={100}
          onScroll={this._onResultsScroll}
          onProductPress={this._onProductPress}
          renderHeader={this._renderTitle}
        />
      );
    }
    // The recently viewed strip heads the list only for an empty query. It gets the merged filter,
    // while the suggestions get the store's slice alone.
    const typing = query !== '';
    return (
      <SearchSuggestionList
        query={query}
        filter={this.props.globalFilter}
        hideTopDivider={typing}
        onScroll={this._onSuggestionsScroll}
        onSuggestionPress={this._onSuggestionPress}
        renderHeader={
          typing
            ? undefined
            : () => (
                <RecentlyViewedProducts
                  style={SearchStyles.recentlyViewedProducts}
                  filter={filter}
                  onProductPress={this._onProductPress}
                />
              )
        }
      />
    );
  }

  override render() {
    // Merging on each render lets a change of sizes in the store reach an open grid without being
    // copied into the state.
    const filter = effectiveSearchFilter(this.state.filter, this.props.globalFilter);
    return (
      <View testID="content-kestro.SearchScreen" style={SearchStyles.searchScreen}>
        <SearchTopBar
          ref={this.field}
          query={this.state.query}
          onChangeText={this._textChanged}
          onSubmit={() => this._showResults(true)}
          onClose={this._close}
        />
        {this._renderContent(filter)}
        <ShoeSizeSelectorButton />
        {isIOS() ? <KeyboardSpacer /> : null}
      </View>
    );
  }
}

/**
 * Navigation options are set again on the connected component, since that is the one exported and
 * opened, not the view class.
 */
export const SearchScreen = Object.assign(
  StateStore.connect((state: StoreState) => ({ globalFilter: state.filter }))(SearchScreenView),
  { navigatorStyle: SearchScreenView.navigatorStyle },
);
