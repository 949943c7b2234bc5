/*
 * Shows the three steps of using the app in one of three layouts and turns a press into either the
 * host's callback or the tutorial modal. The outer component only stores the host's callbacks in a
 * ref and passes the rest to an inner one that ignores later props. The handlers inside read that
 * ref at the moment of the press, which is how a box drawn once still calls the newest callbacks.
 * Without a host callback, a step writes its tutorial mode to the store and then opens the modal,
 * and closing hides the box through the store.
 */
import { memo, useRef, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppNavigation, Screens } from '../../core/navigation/ScreenRoutes';
import { Actions as HowToBoxActions } from '../../core/store/howtobox';
import { Actions as TutorialActions, TutorialMode, type TutorialConfig } from '../../core/store/tutorial';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { Layout, ShadowStyles, TextStyles } from '../theme/SharedStyles';
import { BrandGradient } from './BrandGradient';
import { HowToBoxComponent } from './HowToBoxComponent';
import { renderHowToBoxOverlay } from './HowToBoxOverlay';
import { createHowToBoxSteps, HowToBoxStepId, type HowToBoxStep } from './HowToBoxStep';
import { HowToBoxStrings } from './HowToBoxStrings';
import { OnboardingPictures } from './OnboardingPictures';
import { createStyles } from '../../platform/createStyles';
import { PhoneColumn } from '../../platform/PhoneColumn';

export interface HowToBoxProps {
  /** "home", "splash", or anything else for the band of three steps. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  showCloseButton?: boolean;
  onClosePress?: () => void;
  onComponentPressed?: (step: HowToBoxStep) => void;
  onTutorialFinished?: () => void;
}

type Callbacks = Pick<HowToBoxProps, 'onClosePress' | 'onComponentPressed' | 'onTutorialFinished'>;

/**
 * Typed as a full record, so a new step id doesn't compile until it is given a tutorial mode.
 */
const MODES: Record<HowToBoxStepId, TutorialConfig['tutorialMode']> = {
  BROWSE: TutorialMode.BROWSE,
  SCREENSHOT: TutorialMode.TAKE_SCREENSHOT,
  BUY: TutorialMode.BUY,
};

const BOX_HEIGHT = 250;
/**
 * Read once when the module loads, as are the styles built from it, so a later change of window
 * size doesn't alter the layout.
 */
const windowWidth = PhoneColumn.window().width;
const small = windowWidth < 375;

/**
 * The banner that teaches the app's three steps and opens the tutorial at the step pressed. It
 * draws once as first given; the callbacks it calls are always the host's latest.
 */
export function HowToBox({ onClosePress, onComponentPressed, onTutorialFinished, ...drawn }: HowToBoxProps) {
  const callbacks = useRef<Callbacks>({});
  // Renewed at every render of the outer component. The ref object itself stays the same, so the
  // inner component sees the new callbacks without a redraw.
  callbacks.current = { onClosePress, onComponentPressed, onTutorialFinished };
  return <DrawnOnce {...drawn} callbacks={callbacks} />;
}

interface DrawnProps extends Pick<HowToBoxProps, 'type' | 'style' | 'showCloseButton'> {
  /**
   * Read `current` inside a handler, not while drawing: a value taken during the single draw would
   * stay the first one for good.
   */
  callbacks: { readonly current: Callbacks };
}

/**
 * The comparison at the end always answers "equal", so new values of `type`, `style` or
 * `showCloseButton` have no effect on a mounted box. To show them the host must mount it anew, for
 * example with another key.
 */
const DrawnOnce = memo(
  function HowToBoxContent({ type, style, showCloseButton, callbacks }: DrawnProps) {
    const dispatch = useDispatch();
    const steps = useRef(createHowToBoxSteps()).current;
    // Relies on the browse step being first in the list; the button and the home card both open
    // it.
    const browse = steps[0]!;

    // Shared by the steps, the button and the home card. A host that gives `onComponentPressed`
    // takes over completely: the tutorial isn't opened, and `onTutorialFinished` isn't used.
    const pressStep = (step: HowToBoxStep) => {
      const { onComponentPressed, onTutorialFinished } = callbacks.current;
      if (onComponentPressed) {
        onComponentPressed(step);
        return;
      }
      const tutorialMode = MODES[step.id];
      if (!tutorialMode) return;
      const config: TutorialConfig = { tutorialMode, skip: true };
      if (onTutorialFinished) config.onTutorialFinished = onTutorialFinished;
      // The store is written first, so it already holds the mode and the callback when the modal
      // is asked for.
      dispatch(TutorialActions.showTutorial(true, config));
      AppNavigation.showModal({ screen: Screens.TutorialScreen });
    };

    // With `onClosePress` given the store is left alone, so the host has to remove the box itself.
    const close = () => {
      const { onClosePress } = callbacks.current;
      if (onClosePress) onClosePress();
      else dispatch(HowToBoxActions.showHowToBox(false));
    };

    // The row's height comes from the style passed in, while every step is told the same box
    // height and so draws its picture at the same size.
    const stepRow = (rowStyle: StyleProp<ViewStyle>) => (
      <View style={rowStyle}>
        {steps.map((step) => (
          <HowToBoxComponent
            key={step.id}
            component={step}
            boxHeight={BOX_HEIGHT}
            onPress={() => pressStep(step)}
            renderImageContent={renderHowToBoxOverlay}
          />
        ))}
      </View>
    );

    // The disc behind the icon is smaller than the button around it: 24 + 2 * 6 = 36 across, which
    // its radius of 18 makes a full circle.
    const closeButton = (placement?: StyleProp<ViewStyle>) => (
      <TouchableOpacity
        testID="how_to_close"
        accessibilityRole="button"
        style={[styles.close, placement]}
        onPress={close}
      >
        <View style={styles.closeDisc}>
          <Image source={OnboardingPictures.iconCancel} style={styles.closeIcon} />
        </View>
      </TouchableOpacity>
    );

    // Always acts as the browse step, in the home layout and in the splash layout alike.
    const tryButton = (buttonStyle: StyleProp<ViewStyle>): ReactNode => (
      <TouchableOpacity
        testID="how_to_button"
        accessibilityRole="button"
        style={[styles.pill, buttonStyle]}
        onPress={() => pressStep(browse)}
      >
        <Text style={styles.pillText}>{HowToBoxStrings.buttonTitle}</Text>
      </TouchableOpacity>
    );

    // The card, the phone and the button are nested pressables that all open the browse step, so
    // it makes no difference where the user touches. This layout draws no close button, whatever
    // `showCloseButton` says.
    if (type === 'home') {
      // Lends its picture and overlay only. Its text is emptied below to drop the caption, and the
      // button's title then serves as the accessible name.
      const screenshot = steps.find((step) => step.id === HowToBoxStepId.SCREENSHOT)!;
      return (
        <BrandGradient testID="how_to_box">
          <TouchableOpacity testID="how_to_card" activeOpacity={0.9} onPress={() => pressStep(browse)}>
            <View style={[styles.homeInner, style]}>
              <View style={styles.homeRow}>
                <HowToBoxComponent
                  component={{ ...screenshot, text: '' }}
                  accessibilityLabel={HowToBoxStrings.buttonTitle}
                  boxHeight={BOX_HEIGHT}
                  onPress={() => pressStep(browse)}
                  renderImageContent={renderHowToBoxOverlay}
                  style={styles.homeStep}
                />
                <View style={styles.homeText}>
                  <Text allowFontScaling={false} style={[TextStyles.sm, styles.onGradient]}>
                    {HowToBoxStrings.title}
                  </Text>
                  {steps.map((step, index) => (
                    <Text
                      key={step.id}
                      allowFontScaling={false}
                      style={[TextStyles.h3, styles.onGradient, styles.listLine]}
                    >
                      {`${index + 1}. ${step.text.toUpperCase()}`}
                    </Text>
                  ))}
                  {tryButton(styles.homeButton)}
                </View>
              </View>
            </View>
          </TouchableOpacity>
        </BrandGradient>
      );
    }

    // Draws no background of its own. The component's style comes after the host's and wins where
    // both set a key; in the band below the host's wins.
    if (type === 'splash') {
      return (
        <View testID="how_to_box" style={[style, styles.splash]}>
          <Image
            source={OnboardingPictures.logoKestroNavigationWhite}
            resizeMode="contain"
            style={styles.logo}
          />
          <Text style={[TextStyles.h2, styles.onGradient, styles.splashTitle]}>{HowToBoxStrings.title}</Text>
          {stepRow(styles.splashRow)}
          {tryButton(styles.splashButton)}
          {showCloseButton ? closeButton() : null}
        </View>
      );
    }

    // With "box-none" the band itself takes no touches, while the steps and the close button on it
    // still do. The close button lies over the row in the corner, so it takes no room from the
    // steps.
    return (
      <BrandGradient testID="how_to_box" pointerEvents="box-none" style={[styles.band, style]}>
        {showCloseButton ? closeButton(styles.topRight) : null}
        {stepRow(styles.bandRow)}
      </BrandGradient>
    );
  },
  () => true,
);

/**
 * On windows narrower than 375 the home layout drops its side margins, widens the phone's share
 * from 1 to 1.3 against 2 for the text, and uses smaller list lines.
 */
const styles = createStyles({
  // White on the brand gradient read 1.6:1 to 1.9:1.
  onGradient: { color: Colors.TEXT },
  band: { height: BOX_HEIGHT },
  bandRow: { flex: 1, flexDirection: 'row', marginTop: 25, marginHorizontal: 20 },
  homeInner: { height: BOX_HEIGHT },
  homeRow: { flex: 1, flexDirection: 'row', marginTop: 25, marginHorizontal: small ? 0 : 20 },
  homeStep: { flex: small ? 1.3 : 1 },
  homeText: { flex: 2, top: -28, justifyContent: 'center' },
  listLine: { fontSize: small ? 20 : 25, marginTop: Layout.margin, marginBottom: Layout.margin + 1 },
  homeButton: { marginRight: small ? 20 : 16, maxWidth: 350 },
  pill: {
    height: Layout.smallButtonWidth,
    borderRadius: Layout.smallButtonWidth / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...ShadowStyles.item,
  },
  pillText: { color: Colors.PRIMARY_DARK },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  logo: {
    marginTop: LayoutConstants.STATUS_BAR_HEIGHT,
    height: LayoutConstants.NAV_HEIGHT_WITHOUT_STATUS_BAR,
    width: windowWidth / 2,
  },
  splashTitle: { textAlign: 'center', marginHorizontal: 4 * Layout.margin },
  splashRow: { flexDirection: 'row', height: BOX_HEIGHT, alignSelf: 'stretch', marginHorizontal: 20 },
  splashButton: { width: windowWidth / 2 },
  close: {
    width: Layout.buttonWidth,
    height: Layout.buttonWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRight: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  closeDisc: { padding: 6, borderRadius: 18, backgroundColor: Colors.ICON_BACKING },
  closeIcon: { width: 24, height: 24, tintColor: Colors.WHITE },
});
