/*
 * Loads and draws search suggestions for a query and filter that its owner passes in. Mounting and
 * each real change of these props restart one timer; when it runs out, a request goes out, and its
 * answer fills the rows unless the query has moved on. The request guard and the timer share the
 * component's lifetime: both are set going on mount and stopped on unmount. Rendering reads the
 * current query as well as the stored rows, so old rows are highlighted with the new words until
 * the next answer comes.
 */
import { Component, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import type { FilterSuggestion } from '../../client/model/FilterSuggestion';
import type { ProductSearchFilter } from '../../client/model/ProductSearchFilter';
import { ObjectUtils } from '../../core/utils/ObjectUtils';
import { HighlightContainer } from '../../ui/components/SharedComponents';
import { Colors } from '../../ui/theme/Colors';
import { TextStyles } from '../../ui/theme/SharedStyles';
import { HighlightedText } from './HighlightedText';
import { SearchPictures } from './SearchPictures';
import { SearchStyles } from './SearchStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

/** Suggestion requests wait this long after the last change of the query or the filter. */
export const SUGGESTION_DELAY_MS = 100;

export interface SearchSuggestionListProps {
  /**
   * Null, undefined and an empty string all count as the empty query, which is sent too.
   */
  query?: string | null;
  /** The filter slice, sent as the request's body as it is. */
  filter?: object | null;
  /**
   * Called on each render of the list, also while the list is hidden behind the spinner.
   */
  renderHeader?: () => ReactElement | null;
  /**
   * Leaves out the line above the first row.
   */
  hideTopDivider?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onSuggestionPress?: (suggestion: FilterSuggestion) => void;
}

interface SuggestionState {
  /**
   * Becomes true when a request is sent, not when the delay begins.
   */
  loading: boolean;
  error: ApiError | null;
  /**
   * Null until an answer with a base_name group has come; an empty array means the group came
   * without rows.
   */
  rows: FilterSuggestion[] | null;
}

/** The backend's suggestions for the query being typed, one request per burst of changes. */
export class SearchSuggestionList extends Component<SearchSuggestionListProps, SuggestionState> {
  override state: SuggestionState = { loading: false, error: null, rows: null };
  private readonly requests = new RequestGuard();
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    // Must come before the first timer is set, whose callback gives up if the guard is stopped.
    this.requests.restart();
    this._updateSuggestions(this.props.query, this.props.filter);
  }

  override componentDidUpdate(before: SearchSuggestionListProps): void {
    const { query, filter } = this.props;
    // The filter is compared by content, so a new object with equal fields sends nothing. The
    // query is compared as typed: going from "red" to "Red" asks again although both are sent as
    // "red".
    if ((before.query ?? '') !== (query ?? '') || !ObjectUtils.equals(before.filter, filter)) {
      this._updateSuggestions(query, filter);
    }
  }

  override componentWillUnmount(): void {
    this.requests.stop();
    clearTimeout(this.timer);
  }

  private _updateSuggestions(query: string | null | undefined, filter: object | null | undefined): void {
    // At most one timer is pending. With changes at 0, 60 and 120 ms, the first two are cancelled
    // and one request leaves at about 220 ms.
    clearTimeout(this.timer);
    // The callback keeps the query and filter it was scheduled with; a later change cancels it and
    // schedules its own.
    this.timer = setTimeout(() => {
      if (this.requests.isStopped) return;
      this.setState({ loading: true });
      const options = filter ? { filter: filter as ProductSearchFilter } : {};
      ApiRequests.getQuerySuggestions(
        (query ?? '').toLowerCase(),
        options,
        this.requests.latest((facets, error) => {
          // A query changed since is answered by its own request.
          if ((this.props.query ?? '') !== (query ?? '')) return;
          // Drops empty entries, so that the row renderer can count on an object; the type
          // predicate tells the compiler the same.
          const rows = (facets?.base_name ?? []).filter((row): row is FilterSuggestion => !!row);
          // An answer without the group, such as a failed one, clears the old rows instead of
          // leaving them under a query they don't belong to.
          this.setState({ rows: facets?.base_name ? rows : null, error: error ?? null, loading: false });
        }),
      );
    }, SUGGESTION_DELAY_MS);
  }

  private _words(): string[] {
    // Spaces at the ends or in a row would give empty words: " Red  Shoes " becomes "Red" and
    // "Shoes".
    return (this.props.query ?? '').split(/\s+/).filter(Boolean);
  }

  private _renderRow = ({ item, index }: ListRenderItemInfo<FilterSuggestion>) => {
    // While typing, the row's text is light so that the highlighted words stand out; for the empty
    // query nothing is marked and it takes the full text colour.
    const typing = (this.props.query ?? '') !== '';
    return (
      <HighlightContainer
        testID="search_suggestion"
        accessibilityRole="button"
        style={[
          SearchStyles.suggestion,
          index === 0 && !this.props.hideTopDivider && SearchStyles.suggestionTopBorder,
        ]}
        onPress={() => this.props.onSuggestionPress?.(item)}
      >
        <Image source={SearchPictures.iconSearch} style={SearchStyles.suggestionIcon} />
        <HighlightedText
          numberOfLines={1}
          text={item.value ?? ''}
          words={this._words()}
          style={[
            TextStyles.standard,
            SearchStyles.suggestionText,
            { color: typing ? Colors.TEXT_LIGHT : Colors.TEXT },
          ]}
          highlightStyle={SearchStyles.suggestionHighlightedText}
        />
      </HighlightContainer>
    );
  };

  override render() {
    const { loading, rows } = this.state;
    // Rows already there stay visible during a new request, so the spinner does not flash at each
    // pause in typing.
    const spinning = loading && (rows ?? []).length === 0;
    // While suggestions load without a row, the spinner takes the place of the whole list, header
    // included; the list stays mounted out of sight, so its header (the recently viewed strip) is
    // not built and loaded again when the answer comes.
    return (
      <>
        {spinning ? (
          <View testID="search_suggestions_loading" style={SearchStyles.suggestions}>
            <ActivityIndicator size="small" color={Colors.ACTIVITY_INDICATOR} />
          </View>
        ) : null}
        {this._renderList(spinning)}
      </>
    );
  }

  /**
   * The query goes in as extraData because the rows' words and colours depend on it while the data
   * may be unchanged. The index keeps keys unique for repeated suggestions: two equal "Boots" rows
   * end in _0 and _1. Taps persist, so the first press on a row selects it even with the keyboard
   * open.
   */
  private _renderList(hidden: boolean) {
    return (
      <FlatList
        testID="search_suggestions"
        style={hidden ? hiddenStyle : undefined}
        data={this.state.rows ?? []}
        extraData={this.props.query}
        renderItem={this._renderRow}
        keyExtractor={(row, index) => `${row.key ?? ''}_${row.value ?? ''}_${index}`}
        ListHeaderComponent={this.props.renderHeader?.() ?? null}
        ItemSeparatorComponent={Divider}
        onScroll={this.props.onScroll}
        keyboardShouldPersistTaps="always"
      />
    );
  }
}

/**
 * Takes the list out of the layout without unmounting it, which keeps the header's loaded state.
 */
const hiddenStyle = { display: 'none' } as const;

/**
 * Defined outside the class so that the list sees the same component type on each render and does
 * not remount its separators.
 */
function Divider() {
  return <View style={SearchStyles.suggestionDivider} />;
}
