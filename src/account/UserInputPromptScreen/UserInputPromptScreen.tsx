/*
 * Shows the prompts as pages side by side in one clipped row and moves between them by animating
 * the row's horizontal offset. Typed text lives in state under its prompt key. The action button
 * and a page's own submit both lead to _handleDone, which either moves on with an unchanged value
 * or hands the trimmed text to that key's entry in PROMPT_STEPS. A step reports back through
 * stepContext, whose advance leads to the next page or, on the last one, to onDone and a delayed
 * close. Cancelling and unmounting share the ended and closed flags with that path, so their order
 * does not matter.
 */
import { createRef, type RefObject } from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native';
import { EmailLoginWait } from '../../core/deeplinks/EmailLoginWait';
import type { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { EventManager } from '../../core/events/EventManager';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import type { Screens } from '../../core/navigation/ScreenRoutes';
import { AuthenticationManager } from '../../core/session/AuthenticationManager';
import { isIOS } from '../../platform/Flavour';
import type { NavigatorStyle } from '../../platform/navigation';
import { AppStatusBar } from '../../ui/components/AppStatusBar';
import { StandardStrings } from '../../ui/strings/StandardStrings';
import { Colors } from '../../ui/theme/Colors';
import { AccountPictures } from '../AccountPictures';
import { PROMPT_KEYS, validatePrompts, type PromptKey } from './PromptKeys';
import { PromptPage } from './PromptPage';
import { isBlankEntry, PROMPT_STEPS, refuseBlankEntry, type PromptStepContext } from './PromptSteps';
import { pinScrollPosition } from './pinScrollPosition';
import { createStyles } from '../../platform/createStyles';
import { Log } from '../../platform/Log';
import { PhoneColumn } from '../../platform/PhoneColumn';

export type UserInputPromptScreenProps = ScreenPropsOf<typeof Screens.UserInputPromptScreen>;

/**
 * A key may be absent, which differs from an empty string: loginVerificationCode gets no initial
 * value, so its empty page matches neither the skip test nor the unchanged test.
 */
type Values = Partial<Record<PromptKey, string>>;

interface State {
  prompts: PromptKey[];
  promptHints: Partial<Record<PromptKey, string>>;
  pageIndex: number;
  values: Values;
  /**
   * Fixed after construction: the baseline that tells an unchanged page from one that needs its
   * step.
   */
  initialValues: Values;
  actionSkippable: boolean;
  /**
   * While true, _handleDone ignores presses, so one value is not submitted twice.
   */
  progress: boolean;
  width: number;
}

export const CLOSE_DELAY_MS = 100;
const PAGE_ANIMATION_MS = 250;

/**
 * The modal sheet that asks for a name, an e-mail address or a code, one page per value, and
 * settles each value with the backend before it moves on.
 */
export class UserInputPromptScreen extends NavigationComponent<UserInputPromptScreenProps, State> {
  static get navigatorStyle(): NavigatorStyle {
    return {
      navBarHidden: true,
      screenBackgroundColor: 'transparent',
      modalPresentationStyle: 'overCurrentContext',
      externalNativeScreenClass: 'KSBlurBackgroundViewController',
    };
  }

  /**
   * Filled in the constructor, so each page already finds its ref at the first render.
   */
  private readonly inputs = new Map<PromptKey, RefObject<TextInput | null>>();
  private readonly pager = createRef<View>();
  /**
   * Does nothing until mounting replaces it, so unmounting can call it unconditionally.
   */
  private unpinPager: () => void = () => {};
  /**
   * Horizontal shift of the row: page n rests at -n * width, so page 2 at a width of 375 sits at
   * -750.
   */
  private readonly offset = new Animated.Value(0);
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  // Exactly one of onDone and onCancel ends the prompt, and the sheet closes once.
  private ended = false;
  /**
   * Kept apart from ended because the sheet stays up for CLOSE_DELAY_MS after onDone has already
   * run.
   */
  private closed = false;
  private waitsForLoginCode = false;
  private warnedEmpty = false;

  /**
   * Held in a field so that removal passes the very function that was added.
   */
  private readonly loginListener = (event: AppEvent) => this._onLoginAuthenticationEvent(event);

  /**
   * All that a step sees of this screen. Steps may answer long after the press, hence isActive,
   * which lets them ask whether the screen is still in the foreground.
   */
  private readonly stepContext: PromptStepContext = {
    isActive: () => this.isInForeground(),
    setProgress: (progress) => this.setState({ progress }),
    advance: () => this._continue(),
    loginCodeSent: (expiresAt) => {
      EmailLoginWait.begin(expiresAt);
      this.waitsForLoginCode = true;
    },
    loggedIn: () => this._endLoginWait(),
  };

  constructor(props: UserInputPromptScreenProps) {
    super(props);
    const user = AuthenticationManager.instance.getUser();
    // Read once from the user at construction; later changes to the user do not reach an open
    // prompt.
    const initialValues: Values = {
      name: PROMPT_KEYS.name.initialValue(user),
      email: PROMPT_KEYS.email.initialValue(user),
      emailLogin: PROMPT_KEYS.emailLogin.initialValue(user),
    };
    const prompts = validatePrompts(props.prompts, props.onlyMissing, initialValues);
    for (const key of prompts) this.inputs.set(key, createRef<TextInput>());
    this.state = {
      prompts,
      promptHints: props.promptHints ?? {},
      pageIndex: 0,
      values: { ...initialValues },
      initialValues,
      actionSkippable: props.actionSkippable === true,
      progress: false,
      width: PhoneColumn.window().width,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    EventManager.addEventListener(AppEventNames.LOGIN_AUTHENTICATION, this.loginListener);
    this.unpinPager = pinScrollPosition(this.pager.current);
    // With no prompts, _isLastPage holds (0 + 1 >= 0), so _continue reports onDone and closes the
    // sheet instead of leaving it blank.
    if (this.state.prompts.length === 0) {
      Log.warn('Nothing specified to prompt for.');
      this._continue();
      return;
    }
    this._focus(0);
    this.forceUpdate();
  }

  override componentWillUnmount(): void {
    EventManager.removeEventListener(AppEventNames.LOGIN_AUTHENTICATION, this.loginListener);
    this.unpinPager();
    // Closed within the delay after onDone, the timer would otherwise still call _dismiss for a
    // screen that is gone.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this._endLoginWait();
    // Closed another way than its own buttons (back key, browser back, a link dismissing the
    // modals): the prompt still ends, as a cancel.
    if (!this.ended) {
      this.ended = true;
      this.props.onCancel?.();
    }
    super.componentWillUnmount();
  }

  private _currentKey(): PromptKey | undefined {
    return this.state.prompts[this.state.pageIndex];
  }

  private _isLastPage(): boolean {
    return this.state.pageIndex + 1 >= this.state.prompts.length;
  }

  /**
   * Skipping needs a value that was empty from the start and still is. A stored value that the
   * user has cleared does not count as a skip.
   */
  private _isSkip(key: PromptKey): boolean {
    return this.state.actionSkippable && this.state.initialValues[key] === '' && !this.state.values[key];
  }

  /**
   * Settles one page. With "abc" stored, typing " abc " trims to the same text and moves on
   * without running a step, while "abcd" sets progress and runs the step for the key.
   */
  private _handleDone = (key: PromptKey): void => {
    if (this.state.progress || this.ended) return;
    const typed = this.state.values[key] ?? '';
    // Blanks alone would pass for an unchanged empty page and close it, storing nothing, unsaid.
    if (typed !== '' && isBlankEntry(typed)) {
      refuseBlankEntry(key);
      return;
    }
    const text = typed.trim();
    if (text === '' && this.props.forceInput === true) return;
    // Also lets an empty page pass when its initial value was empty, unless forceInput stopped it
    // above.
    if (text === this.state.initialValues[key]) {
      this._continue();
      return;
    }
    // Reached when a stored value was cleared or no login code was entered: the page stays as it
    // is.
    if (text === '') return;
    // Only switched on here. It goes off through the step's setProgress or a login event.
    this.setState({ progress: true });
    PROMPT_STEPS[key](text, this.stepContext);
  };

  private _onActionPress = (): void => {
    const key = this._currentKey();
    if (!key) return;
    // Under the "done" label an empty value is ignored, whereas "skip" and "continue" go on to
    // _handleDone, which decides.
    const doneLabel = this._isLastPage() && !this._isSkip(key);
    if (doneLabel && !this.state.values[key]) return;
    this._handleDone(key);
  };

  private _continue(): void {
    if (this._isLastPage()) {
      // A step may still advance after a cancel; without this check onDone would follow onCancel.
      if (this.ended) return;
      this.ended = true;
      this.props.onDone?.();
      this.closeTimer = setTimeout(() => this._dismiss(), CLOSE_DELAY_MS);
      return;
    }
    // The page counts as shown once the pager is at rest, so a second quick press cannot skip a page.
    const next = this.state.pageIndex + 1;
    // From page 0 at a width of 375 the row slides to -375. Focus waits for the state callback,
    // when pageIndex already names the new page.
    Animated.timing(this.offset, {
      toValue: -next * this.state.width,
      duration: PAGE_ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => this.setState({ pageIndex: next }, () => this._focus(next)));
  }

  /**
   * Pressed during the delay after onDone, this only closes the sheet sooner. If dismissing
   * unmounts the screen at once, componentWillUnmount has already reported the cancel and the
   * check below prevents a second one.
   */
  private _onCancelPress = (): void => {
    this._dismiss();
    if (this.ended) return;
    this.ended = true;
    this.props.onCancel?.();
  };

  private _onLoginAuthenticationEvent(event: AppEvent): void {
    const code = event.code === undefined || event.code === null ? '' : String(event.code);
    // The code is stored whichever page is showing, so it is already filled in when its page comes
    // up; only the code's own page reacts to the status below.
    this.setState((state) => ({ values: { ...state.values, loginVerificationCode: code } }));
    if (this._currentKey() !== 'loginVerificationCode') return;
    this.setState({ progress: event.status === 'start' });
    // An "end" with an error leaves the user on the page with progress off, ready to try again.
    if (event.status === 'end' && !event.error) this._continue();
  }

  private _dismiss(): void {
    // A cancel during the closing delay gets here first and the timer second; a second
    // dismissModal could hit another modal.
    if (this.closed) return;
    this.closed = true;
    this._endLoginWait();
    this.getNavigator()?.dismissModal();
  }

  /**
   * Called on login, on dismissal and on unmounting. The flag makes repeats harmless and keeps a
   * prompt that began no wait from ending one begun elsewhere.
   */
  private _endLoginWait(): void {
    if (!this.waitsForLoginCode) return;
    this.waitsForLoginCode = false;
    EmailLoginWait.end();
  }

  private _focus(index: number): void {
    const key = this.state.prompts[index];
    if (key) this.inputs.get(key)?.current?.focus();
  }

  private _onChangeText = (key: PromptKey, text: string): void => {
    // A name starting with "~" reads as a default one: no "~" is kept, wherever it was typed or pasted.
    const value = key === 'name' ? text.replace(/~/g, '') : text;
    // Merges into the latest state, so a keystroke and a login event handled together do not
    // overwrite each other. Blanks stay in the text until _handleDone trims it.
    this.setState((state) => ({ values: { ...state.values, [key]: value } }));
  };

  private _onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) {
      // Jumps without animation to keep the current page aligned: on page 1, a change from 375 to
      // 812 moves the offset from -375 to -812.
      this.offset.setValue(-this.state.pageIndex * width);
      this.setState({ width });
    }
  };

  private _renderAction() {
    const key = this._currentKey();
    if (!key) return null;
    const skip = this._isSkip(key);
    const label = skip
      ? StandardStrings.skip
      : this._isLastPage()
        ? StandardStrings.done
        : StandardStrings.continue;
    // The light colour is only a hint; the button stays pressable and the handlers decide what an
    // empty value does.
    const color = skip || this.state.values[key] ? Colors.PRIMARY_DARK : Colors.TEXT_LIGHT;
    return (
      <TouchableOpacity accessibilityRole="button" testID="prompt-action" onPress={this._onActionPress}>
        <Text style={[styles.action, isIOS() && styles.actionIOS, { color }]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { prompts, width } = this.state;
    if (prompts.length === 0 && !this.warnedEmpty) {
      this.warnedEmpty = true;
      Log.warn('No valid input to prompt!');
    }
    // The row is as wide as all pages together, 750 for two pages of 375, and the pager's hidden
    // overflow leaves one of them visible.
    return (
      <View
        style={[styles.screen, { backgroundColor: isIOS() ? Colors.TRANSPARENT : 'rgba(245,245,245,0.98)' }]}
        testID="content-kestro.UserInputPromptScreen"
      >
        <AppStatusBar />
        <View style={[styles.bar, isIOS() && styles.barIOS]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={StandardStrings.cancel}
            testID="prompt-cancel"
            onPress={this._onCancelPress}
            style={styles.cancel}
          >
            <Image source={AccountPictures.iconCancel} style={styles.cancelIcon} tintColor={Colors.PRIMARY} />
          </TouchableOpacity>
          {this._renderAction()}
        </View>
        <View ref={this.pager} style={styles.pager} onLayout={this._onLayout}>
          <Animated.View
            style={[
              styles.pages,
              { width: width * prompts.length, transform: [{ translateX: this.offset }] },
            ]}
          >
            {prompts.map((key) => (
              <PromptPage
                key={key}
                ref={this.inputs.get(key)}
                promptKey={key}
                value={this.state.values[key] ?? ''}
                hint={this.state.promptHints[key]}
                progress={this.state.progress}
                width={width}
                onChangeText={this._onChangeText}
                onSubmit={this._handleDone}
                onBackgroundPress={() => this._focus(this.state.pageIndex)}
              />
            ))}
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = createStyles({
  screen: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  barIOS: { marginTop: 20 },
  cancel: { padding: 5 },
  cancelIcon: { width: 20, height: 20 },
  action: { fontSize: 18 },
  actionIOS: { fontWeight: '500' },
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
});
