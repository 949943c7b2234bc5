import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import type { AppUser, UserChangeKey } from '../../core/session/AppUser';
import { AuthenticationManager } from '../../core/session/AuthenticationManager';
import { isAndroid, isIOS } from '../../platform/Flavour';
import { InAppReview } from '../../platform/review';
import type { NavigatorStyle } from '../../platform/navigation';
import { ShoeSizeSelectorButton } from '../../ui/components/ShoeSizeSelectorButton';
import { EmailAuthenticationStrings } from '../../ui/strings/EmailAuthenticationStrings';
import { OrderStrings } from '../../ui/strings/OrderStrings';
import { ProfileContentStrings } from '../../ui/strings/ProfileContentStrings';
import { ProfileStrings } from '../../ui/strings/ProfileStrings';
import { Colors } from '../../ui/theme/Colors';
import { Layout } from '../../ui/theme/Layout';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { TextStyles } from '../../ui/theme/TextStyles';
import { AccountPictures } from '../AccountPictures';
import { AttentionBadge } from './AttentionBadge';
import { ProfileActions } from './ProfileActions';
import { createStyles } from '../../platform/createStyles';
import { Log } from '../../platform/Log';

export type ProfileScreenProps = ScreenPropsOf<typeof Screens.ProfileScreen>;

// A link's parameters are texts: "false" is not modal.
const isModalProp = (value: unknown) => value === true || value === 'true';

interface State {
  userName?: string;
  email?: string;
  hasLikes: boolean;
  promptEmail: boolean;
  promptEmailActivation: boolean;
}

export const PROFILE_TAB_INDEX = 4;

const nameOf = (user: AppUser) => (!user.getName() || user.hasDefaultName() ? undefined : user.getName()!);

/** The Profile tab: the user's name and address, and the way to every account action. */
export class ProfileScreen extends NavigationComponent<ProfileScreenProps, State> {
  static get navigatorStyle(): NavigatorStyle {
    return {
      ...NavigatorStyles.hidden,
      navBarHideOnScroll: false,
      navBarNoBorder: true,
      screenBackgroundColor: Colors.SCREEN_BACKGROUND_LAYER_2,
    };
  }

  private readonly userListener = (user: AppUser, key: UserChangeKey) => this._onUserDataChanged(user, key);

  constructor(props: ProfileScreenProps) {
    super(props);
    const user = AuthenticationManager.instance.getUser();
    // Worked out at once too, so an unverified address known before the screen was made shows its row.
    this.state = {
      ...this._getStateForUser(user),
      ...this._getPromptState(user, user.emailVerified === false),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const user = AuthenticationManager.instance.getUser();
    user.addUserDataChangeListener(this.userListener);
    if (user.getEmail() && user.emailVerified === false) this._setBadge(true);
  }

  override componentWillUnmount(): void {
    AuthenticationManager.instance.getUser().removeUserDataChangeListener(this.userListener);
    super.componentWillUnmount();
  }

  private _getStateForUser(user: AppUser): Pick<State, 'userName' | 'email' | 'hasLikes'> {
    return {
      userName: nameOf(user),
      email: user.getEmail() || undefined,
      hasLikes: (user.user?.productLikeCount ?? 0) > 0,
    };
  }

  private _getPromptState(
    user: AppUser,
    unverified: boolean,
  ): Pick<State, 'promptEmail' | 'promptEmailActivation'> {
    const hasLikes = (user.user?.productLikeCount ?? 0) > 0;
    return { promptEmail: !user.getEmail() && hasLikes, promptEmailActivation: unverified };
  }

  private _onUserDataChanged(user: AppUser, key: UserChangeKey): void {
    const next: Partial<State> = this._getStateForUser(user);
    if (key.startsWith('email')) {
      Object.assign(next, this._getPromptState(user, !user.isEmailVerified()));
      this._setBadge(!!user.getEmail() && !user.isEmailVerified());
    } else {
      // The e-mail row also waits for likes, which a refreshed record may bring after the screen is made.
      next.promptEmail = this._getPromptState(user, false).promptEmail;
    }
    this.setState(next as State);
  }

  // The badge belongs to the Profile tab, also when a link has pushed this screen onto another tab.
  private _setBadge(on: boolean): void {
    this.getNavigator()?.setTabBadge({ tabIndex: PROFILE_TAB_INDEX, badge: on ? '!' : null });
  }

  private _onNamePress = () => ProfileActions.editName(!!this.state.email);
  private _onEmailPress = () => ProfileActions.editEmail(!!this.state.userName);
  private _onSwitchAccountPress = () => ProfileActions.switchAccount(this.state.email);
  private _onEmailActivationPress = () =>
    ProfileActions.verifyEmail(AuthenticationManager.instance.getUser());
  private _onZorpsPress = () =>
    this.pushScreen({ screen: Screens.ZorpsScreen, title: ProfileContentStrings.yourZorps, passProps: {} });
  private _onOrdersPress = () =>
    this.pushScreen({ screen: Screens.OrdersScreen, title: OrderStrings.yourOrders, passProps: {} });
  private _onHomePress = () => this.getNavigator()?.dismissModal();
  private _onRatePress = () => {
    InAppReview.requestReview().catch(() =>
      Log.warn('ProfileScreen: the app review could not be asked for.'),
    );
  };

  private _renderPromptRow(text: string, onPress: () => void, testID: string, tucked = false) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        style={[styles.promptRow, tucked && styles.tucked]}
        onPress={onPress}
      >
        <AttentionBadge />
        <Text style={styles.promptText}>{text}</Text>
      </TouchableOpacity>
    );
  }

  private _renderLargeButton(text: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        style={styles.largeButton}
        onPress={onPress}
      >
        <Text style={styles.largeButtonText}>{text}</Text>
      </TouchableOpacity>
    );
  }

  private _renderTextButton(text: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress}>
        <Text style={styles.textButton}>{text}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { userName, email, promptEmail, promptEmailActivation } = this.state;
    return (
      <View
        style={[styles.screen, isAndroid() && styles.screenAndroid]}
        testID="content-kestro.ProfileScreen"
      >
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <TouchableOpacity accessibilityRole="button" testID="profile-name" onPress={this._onNamePress}>
            <Text style={[styles.name, !userName && styles.missing]}>
              {userName ?? ProfileStrings.yourNameQuestion}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" testID="profile-email" onPress={this._onEmailPress}>
            <Text style={[styles.email, !email && styles.missing]}>
              {email ?? ProfileStrings.yourEmailQuestion}
            </Text>
          </TouchableOpacity>
          {!email && promptEmail
            ? this._renderPromptRow(
                EmailAuthenticationStrings.promptEmailRow,
                this._onEmailPress,
                'profile-prompt-email',
                true,
              )
            : null}
          {email && promptEmailActivation
            ? this._renderPromptRow(
                EmailAuthenticationStrings.verifyEmailListRow,
                this._onEmailActivationPress,
                'profile-verify-email',
              )
            : null}
          <ShoeSizeSelectorButton
            style={styles.sizeButton}
            activeTextStyle={styles.sizeActive}
            inactiveTextStyle={styles.sizeInactive}
          />
          {this._renderLargeButton(ProfileContentStrings.zorps, this._onZorpsPress, 'profile-zorps')}
          {this._renderLargeButton(OrderStrings.orders, this._onOrdersPress, 'profile-orders')}
          <View style={styles.textButtons}>
            {email
              ? this._renderTextButton(
                  ProfileStrings.switchAccount,
                  this._onSwitchAccountPress,
                  'profile-switch',
                )
              : [
                  <View key="signin">
                    {this._renderTextButton(
                      ProfileStrings.signinButtonTitle,
                      this._onSwitchAccountPress,
                      'profile-signin',
                    )}
                  </View>,
                  <View key="signup">
                    {this._renderTextButton(
                      ProfileStrings.signupButtonTitle,
                      this._onEmailPress,
                      'profile-signup',
                    )}
                  </View>,
                ]}
          </View>
          {InAppReview.isAvailable() ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="profile-rate"
              style={styles.rate}
              onPress={this._onRatePress}
            >
              <Text style={styles.rateStars}>★★★★★</Text>
              <Text style={styles.rateText}>{ProfileStrings.rateOurApp}</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        {isModalProp(this.props.isModal) ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="profile-close"
            style={[styles.close, isIOS() && styles.closeIOS]}
            onPress={this._onHomePress}
          >
            <Image source={AccountPictures.iconCancel} style={styles.closeIcon} tintColor={Colors.BLACK} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = createStyles({
  screen: { flex: 1, paddingTop: LayoutConstants.STATUS_BAR_HEIGHT },
  screenAndroid: { backgroundColor: Colors.SEMI_GRAY_TRANSPARENT },
  content: { paddingTop: 40, paddingBottom: 30 },
  name: { ...TextStyles.standard, fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 6 },
  email: {
    ...TextStyles.standard,
    color: Colors.TEXT_LIGHT,
    fontWeight: '400',
    textAlign: 'center',
    marginBottom: 10,
  },
  missing: { color: Colors.PRIMARY_DARK },
  promptRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    // The size button stands 10 points below the rows.
    marginBottom: 10,
    marginHorizontal: 30,
  },
  // 20 points above where a row stands (10 below the address): right under the address's text.
  tucked: { marginTop: -10 },
  promptText: { ...TextStyles.standard, color: Colors.PRIMARY_DARK, flexShrink: 1 },
  sizeButton: {
    position: 'relative',
    bottom: undefined,
    alignSelf: 'center',
    width: 124,
    height: 124,
    borderRadius: 62,
    marginTop: 10,
    marginBottom: 30,
    backgroundColor: Colors.BUTTON_BACKGROUND,
    shadowOpacity: 0,
    elevation: 0,
  },
  sizeActive: { fontSize: 40, fontWeight: '600', color: Colors.TEXT },
  sizeInactive: { fontSize: 34, fontWeight: '400', color: Colors.PRIMARY_DARK },
  largeButton: {
    minHeight: 50,
    borderRadius: 25,
    marginHorizontal: 50,
    marginBottom: Layout.profileButtonMargin,
    backgroundColor: Colors.BUTTON_BACKGROUND,
    justifyContent: 'center',
    alignItems: 'center',
  },
  largeButtonText: { ...TextStyles.standard, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  textButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 50, marginTop: 10 },
  textButton: { ...TextStyles.standard, color: Colors.PRIMARY_DARK, padding: 10 },
  rate: { alignItems: 'center', marginTop: 30, padding: 10 },
  rateStars: { ...TextStyles.standard, fontSize: 22, color: Colors.PRIMARY_DARK, letterSpacing: 2 },
  rateText: { ...TextStyles.standard, color: Colors.PRIMARY_DARK, marginTop: 4 },
  close: { position: 'absolute', top: 0, left: 10, padding: 10 },
  closeIOS: { top: 24 },
  closeIcon: { width: 20, height: 20 },
});
