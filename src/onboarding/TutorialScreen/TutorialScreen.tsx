/*
 * Plays a fixed list of key frames through one Animator, moving on each time a frame's end
 * callback fires. The constructor settles the mode and the list from the props; mounting starts
 * the first frame, and _animationCallback then advances keyFrameIndex until a frame holds or the
 * list runs out. The permission step pauses this loop, and componentDidUpdate resumes it once the
 * store reports no unhandled permission. A skip either jumps ahead to the permission step or
 * cancels. Both ways of ending go through _finish, which takes effect once per instance.
 */
import { Component } from 'react';
import { LayoutAnimation, UIManager, View } from 'react-native';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import {
  callIgnoringResult,
  NativeModuleEvents,
  ScreenshotDetectionModule,
  SCREENSHOT_DETECTED,
  type EventSubscription,
} from '../../core/native/NativeModulesIndex';
import type { Permission } from '../../core/permissions/Permission';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import {
  Actions as TutorialActions,
  KeyFrameId,
  TutorialMode,
  type TutorialConfig,
} from '../../core/store/tutorial';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import type { AppNavigator, ScreenParams, Screens } from '../../core/navigation/ScreenRoutes';
import { isAndroid, isIOS } from '../../platform/Flavour';
import { AppStatusBar } from '../../ui/components/SharedComponents';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { OnboardingPictures } from '../../ui/howtobox';
import { Animator } from './Animator';
import { createKeyFramesMap } from './TutorialKeyFrames';
import { mergeKeyFrames } from './mergeKeyFrames';
import { platformPhoneGeometry } from './PhoneGeometry';
import { type KeyFrame } from './KeyFrame';
import { TutorialScene } from './TutorialScene';
import { createFrameIds, effectiveTutorialMode } from './TutorialSequence';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';
import { PhoneColumn } from '../../platform/PhoneColumn';

interface StoreProps {
  permissions: readonly Permission[];
  permissionsInitialized: boolean;
  unhandledPermissions: readonly Permission[];
  config: TutorialConfig;
  hasCompletedOnce?: boolean;
}

interface DispatchProps {
  finishTutorial(): void;
  setStayOnPermissions(stay: boolean): void;
  /** Hides the tutorial after a cancel, so that the start screen stops drawing it. */
  hideTutorial(): void;
}

type OwnProps = ScreenParams[typeof Screens.TutorialScreen] & {
  /** Given when the tutorial is shown as a modal; absent when the start screen draws it inline. */
  navigator?: AppNavigator;
};

type Props = StoreProps & DispatchProps & OwnProps;

interface State {
  /**
   * Set after a detected screenshot and not set back, so the notice stays for the rest of this
   * instance's life.
   */
  hasTakenScreenshot: boolean;
  permissionsUpdateHandled: boolean;
  /** The permission page takes touches only while it is shown, not while hidden under the scene. */
  permissionPageActive: boolean;
}

/** iOS lets the screenshot animation finish before the congratulation appears. */
const SCREENSHOT_NOTICE_DELAY_MS = { ios: 1000, other: 0 };

/**
 * Matches by prefix, so any type beginning with "photo" counts; screenshot detection uses the
 * first match.
 */
const isPhoto = (permission: Permission) => permission.type.startsWith('photo');

const PERMISSION_STEP: ReadonlySet<KeyFrameId> = new Set([
  KeyFrameId.PERMISSIONS_INTRO,
  KeyFrameId.PERMISSIONS_STAY,
  KeyFrameId.PERMISSIONS_OUTRO,
]);

/**
 * The animated tutorial. It plays its mode's key frames one after the other, holds on the
 * permission step until every permission is handled, and ends with an app event.
 */
export class TutorialScreenView extends Component<Props, State> {
  static navigatorStyle = { ...NavigatorStyles.hidden, statusBarHidden: true };

  override state: State = {
    hasTakenScreenshot: false,
    permissionsUpdateHandled: false,
    permissionPageActive: false,
  };

  readonly window = PhoneColumn.window();
  readonly phone = platformPhoneGeometry();
  readonly keyFramesMap: Record<KeyFrameId, KeyFrame>;
  readonly tutorialMode: TutorialMode;
  /**
   * Runs parallel to keyFrames: one index gives a frame's id here and its animation there, so
   * keyFrameIndex addresses both.
   */
  readonly keyFramesIds: readonly KeyFrameId[];
  readonly keyFrames: readonly KeyFrame[];
  readonly animator = new Animator();
  readonly phoneImage = isIOS()
    ? OnboardingPictures.imageIOSPhoneMask
    : OnboardingPictures.imageAndroidPhoneMask;
  keyFrameIndex = 0;
  screenshotListener: EventSubscription | undefined;
  /** Held on PERMISSIONS_STAY until no permission is unhandled. */
  holdingOnPermissions = false;
  private readonly requests = new RequestGuard();
  /**
   * Not set back once true, so late frame ends and further skip taps have no effect.
   */
  private finished = false;
  private screenshotTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    // Android needs this switch for LayoutAnimation to work, which _onScreenshotDetected uses.
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
    this.keyFramesMap = createKeyFramesMap(this.phone, this.window.width, this.window.height);
    this.tutorialMode = effectiveTutorialMode(props.config, props.hasCompletedOnce);
    // Decided once, from the permissions unhandled at construction. FULL with one unhandled has 8
    // + 3 = 11 frames, with PERMISSIONS_INTRO at index 7; later permission changes do not alter
    // the list.
    this.keyFramesIds = createFrameIds(this.tutorialMode, props.unhandledPermissions.length > 0);
    this.keyFrames = this.keyFramesIds.map((id) => this.keyFramesMap[id]);
    for (const frame of this.keyFrames) this.animator.createAnimatedValues(frame);
    // No mode lists ZERO, so its values are created separately. It starts without an end callback
    // and therefore does not advance the sequence.
    const zero = this.keyFramesMap[KeyFrameId.ZERO];
    this.animator.createAnimatedValues(zero);
    this.animator.beginAnimation(zero);
  }

  override componentDidMount(): void {
    // Comes before the first frame, because _animationCallback ignores frame ends while the guard
    // is stopped. An instance mounted again after an unmount would otherwise stay on its first
    // frame.
    this.requests.restart();
    this._startScreenshotDetection();
    this.screenshotListener = NativeModuleEvents.addListener(SCREENSHOT_DETECTED, this._onScreenshotDetected);
    this._begin(this.keyFrames[0]!);
    // Needed before any frame has ended, since the PERMISSIONS mode opens directly on
    // PERMISSIONS_STAY.
    this._followPermissionPage();
  }

  override componentDidUpdate(): void {
    // Tried again on updates because permissions can be initialised or granted after mounting.
    this._startScreenshotDetection();
    if (
      this.holdingOnPermissions &&
      this.props.unhandledPermissions.length === 0 &&
      !this.state.permissionsUpdateHandled
    ) {
      // Cleared before setState, so the update that follows does not release the hold a second
      // time.
      this.holdingOnPermissions = false;
      this.setState({ permissionsUpdateHandled: true });
      // keyFrameIndex still points at PERMISSIONS_STAY. _handleKeyFrame now finds nothing
      // unhandled and returns false, so PERMISSIONS_OUTRO plays next.
      this._animationCallback();
    }
  }

  override componentWillUnmount(): void {
    // Stopped first, so a frame end or timer that still fires during teardown is ignored.
    this.requests.stop();
    this.screenshotListener?.remove();
    this.screenshotListener = undefined;
    clearTimeout(this.screenshotTimer);
    this.animator.stopAnimation();
  }

  private _begin(frame: KeyFrame): void {
    // The wrapper passes no argument on: a value reaching _animationCallback would be taken as a
    // jump target.
    this.animator.beginAnimation(frame, () => this._animationCallback());
  }

  /** A frame has ended: hold, finish or play the next one; with a target, jump there first. */
  private _animationCallback(jumpTarget?: number): void {
    if (this.requests.isStopped || this.finished) return;
    if (jumpTarget !== undefined) {
      this.keyFrameIndex = jumpTarget;
      // Folds frames 0 to jumpTarget, inclusive, into one instant step, so the skipped frames
      // still leave their end values. When that step ends, the normal path moves on to jumpTarget
      // + 1.
      this._begin(mergeKeyFrames(this.keyFrames.slice(0, jumpTarget + 1)));
      this._followPermissionPage();
      return;
    }
    // Asked before the index moves, because the decision belongs to the frame that has just ended.
    if (this._handleKeyFrame(this.keyFramesIds[this.keyFrameIndex])) return;
    this.keyFrameIndex += 1;
    const next = this.keyFrames[this.keyFrameIndex];
    // BUY has no OUTRO and ends here: after its last frame, index 2, there is no frame 3, which
    // counts as completed.
    if (!next) {
      this._finish(true);
      return;
    }
    this._begin(next);
    this._followPermissionPage();
  }

  /** Until the permission step, its switches lie invisible under the scene: a tap must not reach them. */
  private _followPermissionPage(): void {
    const id = this.keyFramesIds[this.keyFrameIndex];
    const active = id !== undefined && PERMISSION_STEP.has(id);
    // Sets state only on a change, so most frame changes cause no render.
    if (active !== this.state.permissionPageActive) this.setState({ permissionPageActive: active });
  }

  /** True when the frame that has just ended stops the advance. */
  private _handleKeyFrame(id: KeyFrameId | undefined): boolean {
    switch (id) {
      case KeyFrameId.PERMISSIONS_STAY:
        if (this.props.unhandledPermissions.length === 0) return false;
        this.props.setStayOnPermissions(true);
        // Lets componentDidUpdate resume the sequence; no frame end will arrive while it is held.
        this.holdingOnPermissions = true;
        return true;
      case KeyFrameId.OUTRO:
        this._finish(true);
        return true;
      case KeyFrameId.TAKE_SCREENSHOT_HOW_TO:
        // In its own mode the how-to is the last frame and stays on screen instead of completing
        // the tutorial.
        return this.tutorialMode === TutorialMode.TAKE_SCREENSHOT;
      default:
        return false;
    }
  }

  private readonly _handleSkipButtonPress = (): void => {
    if (this.finished) return;
    const intro = this.keyFramesIds.indexOf(KeyFrameId.PERMISSIONS_INTRO);
    this.animator.stopAnimation();
    // Without a permission step indexOf gives -1, so the skip cancels. With PERMISSIONS_INTRO at
    // 7, a skip during BROWSE (index 1) jumps to 6 and the intro follows; a skip at index 7 or
    // later cancels.
    if (intro > this.keyFrameIndex && this.props.unhandledPermissions.length > 0) {
      this._animationCallback(intro - 1);
    } else {
      this._finish(false);
    }
  };

  private _finish(completed: boolean): void {
    if (this.finished) return;
    this.finished = true;
    this.holdingOnPermissions = false;
    // Read before finishTutorial is dispatched, so the event tells a first completion from a
    // repeat by the state before this run ended.
    const { hasCompletedOnce, config } = this.props;
    const name = !completed
      ? AppEventNames.TUTORIAL_CANCEL
      : hasCompletedOnce === true
        ? AppEventNames.TUTORIAL_REPEAT
        : AppEventNames.TUTORIAL_WATCHED;
    new AppEvent(name).fire();
    if (completed) this.props.finishTutorial();
    else this.props.hideTutorial();
    // Runs after a cancel as well as after a completion.
    config.onTutorialFinished?.();
    // Drawn inline by the start screen there is no modal of its own to close, and none other may go.
    this.props.navigator?.dismissModal();
  }

  private _startScreenshotDetection(): void {
    const photo = this.props.permissions.find(isPhoto);
    if (this.props.permissionsInitialized && photo?.isAuthorized()) {
      callIgnoringResult(() => ScreenshotDetectionModule.startScreenshotDetection());
    }
  }

  private readonly _onScreenshotDetected = (): void => {
    // A further screenshot restarts the wait: on iOS, shots at 0 and 600 ms give one notice at
    // 1600 ms.
    clearTimeout(this.screenshotTimer);
    this.screenshotTimer = setTimeout(
      () => {
        if (this.requests.isStopped) return;
        // Has to precede setState, since it animates the next layout change.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        this.setState({ hasTakenScreenshot: true });
      },
      isIOS() ? SCREENSHOT_NOTICE_DELAY_MS.ios : SCREENSHOT_NOTICE_DELAY_MS.other,
    );
  };

  override render() {
    const { permissions, config } = this.props;
    return (
      <View testID="content-kestro.TutorialScreen" style={styles.screen}>
        <AppStatusBar hidden />
        <TutorialScene
          animationStyles={this.animator.createAnimationStyles()}
          phone={this.phone}
          phoneImage={this.phoneImage}
          width={this.window.width}
          height={this.window.height}
          iPhoneX={DeviceUtils.isIPhoneX()}
          permissionCount={permissions.length}
          permissionPageActive={this.state.permissionPageActive}
          showSkip={config.skip === true}
          showHowToPanel={this.tutorialMode === TutorialMode.TAKE_SCREENSHOT}
          hasTakenScreenshot={this.state.hasTakenScreenshot}
          onSkip={this._handleSkipButtonPress}
        />
      </View>
    );
  }
}

/**
 * The navigator style is set on the connected component too, so it can be read from the export
 * without reaching the inner class.
 */
export const TutorialScreen = Object.assign(
  StateStore.connect(
    (state: StoreState): StoreProps => ({
      permissions: state.permission.permissions,
      permissionsInitialized: state.permission.permissionsInitialized,
      unhandledPermissions: state.permission.unhandledPermissions,
      config: state.tutorial.config,
      hasCompletedOnce: state.tutorial.hasCompletedOnce,
    }),
    (dispatch: StoreDispatch): DispatchProps => ({
      finishTutorial: () => dispatch(TutorialActions.finishTutorial()),
      setStayOnPermissions: (stay) => dispatch(TutorialActions.setStayOnPermissions(stay)),
      hideTutorial: () => dispatch(TutorialActions.showTutorial(false, {})),
    }),
  )(TutorialScreenView),
  { navigatorStyle: TutorialScreenView.navigatorStyle },
);

const styles = createStyles({
  screen: { flex: 1, overflow: 'hidden' },
});
