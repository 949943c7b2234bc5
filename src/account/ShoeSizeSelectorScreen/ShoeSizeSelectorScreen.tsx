/*
 * Shows a modal sheet for choosing shoe, shirt and pant sizes and saves the choice. The connector
 * feeds the stored filter in as props, the view copies it into its state, and taps change that
 * copy. Done posts a copy of the user's profile; once the backend accepts it, the user record is
 * updated, the sheet closed and the filter set, in that order. Cancel just closes. On iOS the
 * buttons sit in the navigation bar and on Android in a bar drawn by render, and both lead to the
 * same handlers.
 */
import { ActivityIndicator, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import { API } from '../../client/API';
import { Profile } from '../../client/model/Profile';
import { ShoeSizeProfile } from '../../client/model/ShoeSizeProfile';
import type { ShoeSize } from '../../client/model/ShoeSize';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import type { Screens } from '../../core/navigation/ScreenRoutes';
import { AppUser } from '../../core/session/AppUser';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { Actions as FilterActions } from '../../core/store/filter/FilterSlice';
import { isAndroid, isIOS } from '../../platform/Flavour';
import type { NavButtons, NavigatorStyle } from '../../platform/navigation';
import { AppStatusBar } from '../../ui/components/AppStatusBar';
import { RetryNotice } from '../../ui/components/RetryNotice';
import { SizeStrings } from '../../ui/strings/SizeStrings';
import { StandardStrings } from '../../ui/strings/StandardStrings';
import { Colors } from '../../ui/theme/Colors';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { TextStyles } from '../../ui/theme/TextStyles';
import { SegmentTabs } from './SegmentTabs';
import {
  copySize,
  copySizes,
  createSize,
  sameSizes,
  sectionGender,
  shoeUnitAndGender,
  toggleSize,
  type ChosenSize,
} from './SizeSelection';
import { isIntermediateSize, SELECTABLE_GENDERS, SHOE_UNITS, sizeValues } from './SizeTables';
import { SizeTiles } from './SizeTiles';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

/**
 * These are keys of State as well, so one handler can toggle a size in any of the three lists.
 */
type SizeList = 'shoeSizes' | 'shirtSizes' | 'pantsSizes';

export interface ShoeSizeSelectorStoreProps {
  shoeSizeFilter?: ShoeSize[] | null;
  shirtSizeFilter?: ShoeSize[] | null;
  pantsSizeFilter?: ShoeSize[] | null;
  /**
   * The connector puts EU and M in place of an empty unit or gender.
   */
  shoeSizeUnit: string;
  shoeSizeGender: string;
}

export interface ShoeSizeSelectorDispatchProps {
  showShoeSizesSelector: (show: boolean) => void;
  setFilteredSizes: (
    shoeSizes: ShoeSize[],
    gender: string,
    unit: string,
    shirtSizes: ShoeSize[],
    pantsSizes: ShoeSize[],
  ) => void;
}

export type ShoeSizeSelectorProps = ScreenPropsOf<typeof Screens.ShoeSizeSelectorScreen> &
  ShoeSizeSelectorStoreProps &
  ShoeSizeSelectorDispatchProps;

interface State {
  shoeSizes: ChosenSize[];
  shirtSizes: ChosenSize[];
  pantsSizes: ChosenSize[];
  shoeSizeUnit: string;
  shoeSizeGender: string;
  showAllSizes: boolean;
  loading: boolean;
  /** The last save failed: the sheet says so, with Retry. */
  saveFailed: boolean;
  // The slice's values the state was last taken from.
  fromShoeSizes: ShoeSize[] | null | undefined;
  fromUnit: string;
  fromGender: string;
}

const genderName = (code: string) => SizeStrings.lookUp('gender', code) ?? code;

/** The modal screen on which the user picks shoe, shirt and pant sizes; Done saves them to the profile and the filter. */
export class ShoeSizeSelectorView extends NavigationComponent<ShoeSizeSelectorProps, State> {
  /**
   * Android hides the navigation bar because render draws a title band and a button bar there. The
   * presentation style leaves the screen beneath in place, so it can show through the sheet.
   */
  static get navigatorStyle(): NavigatorStyle {
    return {
      ...(isAndroid() ? NavigatorStyles.hidden : NavigatorStyles.standard),
      screenBackgroundColor: 'rgba(0,0,0,0.1)',
      modalPresentationStyle: 'overCurrentContext',
      externalNativeScreenClass: 'KestroApp.BlurBackgroundViewController',
      navBarTransparent: true,
      navBarNoBorder: false,
      modalTransitionStyle: 'crossDissolve',
    };
  }

  /**
   * The ids have to match those tested in navButtonPressed. On Android render supplies Cancel and
   * Done instead.
   */
  static get navigatorButtons(): NavButtons {
    if (!isIOS()) return {};
    return {
      leftButtons: [{ id: 'cancel', title: StandardStrings.cancel }],
      rightButtons: [{ id: 'done', title: StandardStrings.done, buttonStyle: 'done' }],
    };
  }

  /**
   * React calls this before each render, also after setState, so the early return is what keeps
   * the user's shoe choices: without it a tap would be overwritten by the filter at once. The list
   * is compared by reference, so a new array counts as a change even with equal sizes, and the
   * unsaved shoe choice is then replaced.
   */
  static getDerivedStateFromProps(props: ShoeSizeSelectorProps, state: State): Partial<State> | null {
    if (
      props.shoeSizeFilter === state.fromShoeSizes &&
      props.shoeSizeUnit === state.fromUnit &&
      props.shoeSizeGender === state.fromGender
    )
      return null;
    // The from fields are updated along with the copies; otherwise the next call would see the
    // same difference and reset the state again.
    return {
      shoeSizes: copySizes(props.shoeSizeFilter),
      shoeSizeUnit: props.shoeSizeUnit,
      shoeSizeGender: props.shoeSizeGender,
      fromShoeSizes: props.shoeSizeFilter,
      fromUnit: props.shoeSizeUnit,
      fromGender: props.shoeSizeGender,
    };
  }

  /**
   * Used here as a flag that the screen is gone; the save is not registered with it, so its answer
   * is still handled after unmounting.
   */
  private readonly requests = new RequestGuard();
  /**
   * A plain field and not state, because a second call of _dismiss has to see it at once, before
   * React applies an update.
   */
  private closed = false;

  constructor(props: ShoeSizeSelectorProps) {
    super(props);
    const shoeSizes = copySizes(props.shoeSizeFilter);
    // Recording the props here makes the first getDerivedStateFromProps call return null. The
    // switch starts on if a chosen shoe size lies between whole ones: 42 and 42.5 turn it on, 42
    // alone leaves it off.
    this.state = {
      shoeSizes,
      shirtSizes: copySizes(props.shirtSizeFilter),
      pantsSizes: copySizes(props.pantsSizeFilter),
      shoeSizeUnit: props.shoeSizeUnit,
      shoeSizeGender: props.shoeSizeGender,
      showAllSizes: shoeSizes.some((size) => isIntermediateSize(size.value)),
      loading: false,
      saveFailed: false,
      fromShoeSizes: props.shoeSizeFilter,
      fromUnit: props.shoeSizeUnit,
      fromGender: props.shoeSizeGender,
    };
  }

  /**
   * Props are not compared, as getDerivedStateFromProps has already carried the shoe values into
   * the next state. sameSizes ignores the tile position, so a mere renumbering causes no render. A
   * new State field that render reads has to be added here, or its change is not drawn.
   */
  override shouldComponentUpdate(_: ShoeSizeSelectorProps, next: State): boolean {
    const now = this.state;
    return (
      !sameSizes(now.shoeSizes, next.shoeSizes, '_') ||
      !sameSizes(now.shirtSizes, next.shirtSizes, '_') ||
      !sameSizes(now.pantsSizes, next.pantsSizes, '_') ||
      now.shoeSizeUnit !== next.shoeSizeUnit ||
      now.shoeSizeGender !== next.shoeSizeGender ||
      now.showAllSizes !== next.showAllSizes ||
      now.loading !== next.loading ||
      now.saveFailed !== next.saveFailed
    );
  }

  override componentWillUnmount(): void {
    this.requests.stop();
    super.componentWillUnmount();
  }

  componentDidAppear(): void {
    if (isIOS()) this.setNavigationBarTitle(SizeStrings.sizeSelectorScreenTitle);
  }

  override navButtonPressed(buttonId: string): void {
    if (buttonId === 'cancel') this._onCancelPress();
    else if (buttonId === 'done') this._onDonePress();
  }

  private _onSizeSelected(list: SizeList, size: ChosenSize): void {
    // The updater form works from the latest state, so two quick taps both count. The cast is
    // needed because TypeScript widens a computed key of union type to a string index.
    this.setState((state) => ({ [list]: toggleSize(state[list], size) }) as Pick<State, SizeList>);
  }

  /**
   * Shoe sizes move to the new gender, while shirt and pant sizes keep theirs. The tile position
   * is cleared since it belongs to the old list: whole US size 9 is at 5 for men and at 8 for
   * women.
   */
  private _onGenderSelected = (gender: string): void => {
    this.setState((state) => ({
      shoeSizeGender: gender,
      shoeSizes: state.shoeSizes.map((size) => copySize(size, { gender, _index: undefined })),
    }));
  };

  /**
   * The chosen sizes keep their old unit until a shoe tile is pressed; toggleSize then drops them.
   */
  private _onUnitSelected = (unit: string): void => {
    this.setState({ shoeSizeUnit: unit });
  };

  private _onSwitchChanged = (showAllSizes: boolean): void => {
    // Has to come before setState, as it applies to the next layout change.
    this.animateNextLayoutChange();
    this.setState({ showAllSizes });
  };

  private _onCancelPress = (): void => {
    this._dismiss();
  };

  private _onDonePress = (): void => {
    const { shoeSizeUnit: unit, shoeSizeGender: gender, shirtSizes, pantsSizes, showAllSizes } = this.state;
    // With the switch off, 42 and 42.5 are saved as 42, while the state still holds both, so
    // turning the switch on again brings 42.5 back.
    const shoeSizes = showAllSizes
      ? this.state.shoeSizes
      : this.state.shoeSizes.filter((size) => !isIntermediateSize(size.value));
    // The unit and gender are compared through the sizes that carry them. With EU 42 for men
    // stored, the Women tab makes it W and leads to a save, whereas a press on US alone leaves the
    // list equal and closes the sheet. A null filter list equals an empty one.
    if (
      sameSizes(shoeSizes, this.props.shoeSizeFilter) &&
      sameSizes(shirtSizes, this.props.shirtSizeFilter) &&
      sameSizes(pantsSizes, this.props.pantsSizeFilter)
    ) {
      this._dismiss();
      return;
    }
    const profile = this._profileWith(shoeSizes, shirtSizes, pantsSizes, unit, gender);
    this.setState({ loading: true, saveFailed: false });
    API.call<Profile>(
      (callback) => new API().request().setProfile(profile, callback),
      (saved, error) => {
        // An answer without a profile counts as a failure too; the sheet then stays open with the
        // choice intact.
        if (error || !saved) {
          if (!this.requests.isStopped) this.setState({ loading: false, saveFailed: true });
          return;
        }
        // A save that lands after Cancel still counts: the phone keeps what the backend now holds.
        AppUser.instance.setProfile(saved);
        // After Cancel this does nothing, as closed is already set.
        this._dismiss();
        // Passes the lists captured when Done was pressed, which are the ones sent, whatever the
        // state holds by now.
        this.props.setFilteredSizes(shoeSizes, gender, unit, shirtSizes, pantsSizes);
      },
    );
  };

  // A copy of the saved profile: the user record changes only once the backend has taken the new one.
  private _profileWith(
    shoe: ChosenSize[],
    shirt: ChosenSize[],
    pants: ChosenSize[],
    unit: string,
    gender: string,
  ): Profile {
    // The JSON round trip separates nested objects as well, so changing the copy leaves the user
    // record alone. Without a saved profile a new one is started.
    const saved = AppUser.instance.user?.profile;
    const profile =
      (saved && Profile.constructFromObject(JSON.parse(JSON.stringify(saved)))) || new Profile();
    // All three profiles get the gender of the tab, even with an empty list.
    const sizeProfile = (sizes: ChosenSize[], sizeUnit: string) =>
      Object.assign(new ShoeSizeProfile(), { sizes, unit: sizeUnit, gender });
    profile.shoeSizeProfile = sizeProfile(shoe, unit);
    profile.shirtSizeProfile = sizeProfile(shirt, 'SHIRTS_INT');
    profile.pantsSizeProfile = sizeProfile(pants, 'PANTS_INT');
    return profile;
  }

  private _dismiss(): void {
    // Once only: a second dismissal would close whatever modal lies beneath.
    if (this.closed) return;
    // Set before the navigator is called, so a dismissal triggered from within that call finds it
    // and returns.
    this.closed = true;
    this.getNavigator()?.dismissModal();
    this.props.showShoeSizesSelector(false);
  }

  private _renderShoeSection(profile: Profile | null | undefined) {
    const { shoeSizes, showAllSizes } = this.state;
    const { unit, gender } = shoeUnitAndGender(
      this.state.shoeSizeUnit,
      this.state.shoeSizeGender,
      profile,
      shoeSizes,
    );
    // The full EU list comes in groups of three, such as 36, 36.5 and 36 2/3, so three columns put
    // a whole size at the start of each row; the last of its 43 values, 50, begins a row by
    // itself. Other lists use four columns.
    return (
      <View>
        <SegmentTabs
          testID="size-genders"
          codes={SELECTABLE_GENDERS}
          chosen={gender}
          nameFor={genderName}
          onPress={this._onGenderSelected}
        />
        <SegmentTabs
          testID="size-units"
          codes={SHOE_UNITS}
          chosen={unit}
          nameFor={(code) => code}
          onPress={this._onUnitSelected}
        />
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{SizeStrings.intermediateSizes}</Text>
          <Switch
            value={showAllSizes}
            onValueChange={this._onSwitchChanged}
            trackColor={isIOS() ? { true: Colors.GREEN, false: Colors.GREY_LIGHT } : undefined}
          />
        </View>
        <SizeTiles
          testID="size-shoes"
          values={sizeValues(unit, gender, showAllSizes)}
          chosen={shoeSizes}
          numColumns={showAllSizes && unit === 'EU' ? 3 : 4}
          onPress={(value, index) =>
            this._onSizeSelected(
              'shoeSizes',
              createSize(this.state.shoeSizeUnit, value, this.state.shoeSizeGender, index),
            )
          }
        />
      </View>
    );
  }

  private _renderLetterSection(list: 'shirtSizes' | 'pantsSizes', profile: Profile | null | undefined) {
    // Letter sizes exist in the full table alone, so sizeValues is asked with true below; false
    // would return an empty list.
    const unit = list === 'shirtSizes' ? 'SHIRTS_INT' : 'PANTS_INT';
    const saved = list === 'shirtSizes' ? profile?.shirtSizeProfile : profile?.pantsSizeProfile;
    const gender = sectionGender(this.state.shoeSizeGender, saved, this.state[list]);
    return (
      <View>
        <Text style={styles.sectionTitle}>
          {list === 'shirtSizes' ? SizeStrings.shirtSizesTitle : SizeStrings.pantsSizesTitle}
        </Text>
        {gender ? (
          <SizeTiles
            testID={list === 'shirtSizes' ? 'size-shirts' : 'size-pants'}
            values={sizeValues(unit, gender, true)}
            chosen={this.state[list]}
            numColumns={5}
            onPress={(value, index) =>
              this._onSizeSelected(list, createSize(unit, value, this.state.shoeSizeGender, index))
            }
          />
        ) : null}
      </View>
    );
  }

  override render() {
    // On Android the button bar is 50 high and lies over the scrolling content, so the 60 high
    // spacer at the end lets the last tiles scroll clear of it. On iOS the top padding makes room
    // for the navigation bar.
    const android = isAndroid();
    const profile = AppUser.instance.user?.profile;
    return (
      <View
        style={[styles.screen, android ? styles.screenAndroid : null]}
        testID="content-kestro.ShoeSizeSelectorScreen"
      >
        <AppStatusBar />
        {android ? (
          <View style={styles.titleBand}>
            <Text role="heading" style={styles.title}>
              {SizeStrings.sizeSelectorScreenTitle}
            </Text>
          </View>
        ) : null}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingTop: android ? 10 : LayoutConstants.NAV_HEIGHT }}
        >
          {this.state.loading ? (
            <ActivityIndicator testID="size-saving" size="small" color={Colors.ACTIVITY_INDICATOR} />
          ) : null}
          {this.state.saveFailed ? (
            <RetryNotice
              testID="size-save-failed"
              message={SizeStrings.errorProfileNotSaved}
              onRetry={this._onDonePress}
            />
          ) : null}
          <Text style={styles.header}>{SizeStrings.sizeSelectorScreenHeader}</Text>
          {this._renderShoeSection(profile)}
          {this._renderLetterSection('shirtSizes', profile)}
          {this._renderLetterSection('pantsSizes', profile)}
          <View style={{ height: android ? 60 : 10 }} />
        </ScrollView>
        {android ? (
          <View style={styles.bottomBar}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="size-cancel"
              style={[styles.half, { backgroundColor: Colors.GREY_DARK }]}
              onPress={this._onCancelPress}
            >
              <Text style={styles.barText}>{StandardStrings.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID="size-done"
              style={[styles.half, { backgroundColor: Colors.PRIMARY_DARK }]}
              onPress={this._onDonePress}
            >
              <Text style={styles.barText}>{StandardStrings.done}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

// The connector carries the view's navigator style and buttons over (React statics are hoisted).
export const ShoeSizeSelectorScreen = StateStore.connect(
  (state: StoreState): ShoeSizeSelectorStoreProps => ({
    shoeSizeFilter: state.filter.shoeSizes,
    shirtSizeFilter: state.filter.shirtSizes,
    pantsSizeFilter: state.filter.pantsSizes,
    shoeSizeUnit: state.filter.shoeSizeUnit || 'EU',
    shoeSizeGender: state.filter.shoeSizeGender || 'M',
  }),
  (dispatch: StoreDispatch): ShoeSizeSelectorDispatchProps => ({
    showShoeSizesSelector: (show) => dispatch(FilterActions.showShoeSizesSelector(show)),
    // Gender comes before unit in the argument list; both are strings, so a swap would compile and
    // store them under the wrong names.
    setFilteredSizes: (shoeSizes, shoeSizeGender, shoeSizeUnit, shirtSizes, pantsSizes) =>
      dispatch(
        FilterActions.updateFilter({ shoeSizes, shoeSizeGender, shoeSizeUnit, shirtSizes, pantsSizes }),
      ),
  }),
)(ShoeSizeSelectorView);

/**
 * screenAndroid follows screen in the style list and so replaces its transparent background with a
 * nearly opaque one.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.TRANSPARENT },
  screenAndroid: { backgroundColor: 'rgba(245,245,245,0.98)' },
  titleBand: { height: 100, justifyContent: 'center', alignItems: 'center' },
  title: { ...TextStyles.bold, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  scroll: { flex: 1 },
  header: { ...TextStyles.standard, textAlign: 'center', marginHorizontal: 30, marginBottom: 10 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  switchLabel: { ...TextStyles.standard, color: Colors.TEXT_LIGHT, marginRight: 10 },
  sectionTitle: { ...TextStyles.s_bold, textAlign: 'center', marginTop: 20, marginBottom: 4 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  barText: { color: Colors.WHITE, fontSize: 16 },
});
