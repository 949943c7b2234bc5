import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DeviceMask } from '../../core/utils/DeviceMask';
import { TutorialStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { BrandGradient, OnboardingPictures } from '../../ui/howtobox';
import { FeedImageSize } from './FeedImageSize';
import { type AnimationStyles } from './Animator';
import { type AnimationTarget } from './KeyFrame';
import { Permissions } from '../../ui/permissions';
import { TutorialHowToPanel } from './TutorialHowToPanel';
import { createStyles } from '../../platform/createStyles';

const HEADER_HEIGHT = 120;
const FOOTER_HEIGHT = 240;
const NOTIFICATION_HEIGHT = 70;

export interface TutorialSceneProps {
  animationStyles: AnimationStyles;
  phone: DeviceMask;
  phoneImage: ImageSourcePropType;
  width: number;
  height: number;
  iPhoneX: boolean;
  /** How many permissions the platform asks for: picks the permission page's subtitle. */
  permissionCount: number;
  /** Whether the permission page takes touches: only during the permission step. */
  permissionPageActive: boolean;
  showSkip: boolean;
  showHowToPanel: boolean;
  hasTakenScreenshot: boolean;
  onSkip(): void;
}

/** The tutorial's scene, bottom to top; every named view takes its key-frame style. */
export function TutorialScene(props: TutorialSceneProps) {
  const { animationStyles, phone, width, height, iPhoneX } = props;
  const target = (
    name: AnimationTarget,
    style: StyleProp<ViewStyle>,
    pointerEvents?: 'none' | 'box-none',
  ) => ({
    testID: `tutorial_${name}`,
    style: [style, animationStyles[name]] as StyleProp<ViewStyle>,
    pointerEvents,
  });
  const windowBox = { position: 'absolute' as const, top: 0, left: 0, width, height };
  const phoneLeft = (width - phone.width) / 2;
  const headerTop = iPhoneX ? 20 : 0;
  const header = (name: AnimationTarget, title: string, subtitle: string, onDisplay = false) => (
    <Animated.View
      {...target(
        name,
        [
          styles.header,
          { top: headerTop, width: onDisplay ? phone.displayWidth : width },
          onDisplay && { left: phoneLeft },
        ],
        'none',
      )}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Animated.View>
  );
  const display = { width: phone.displayWidth, height: phone.displayHeight };

  return (
    <View style={styles.fill}>
      <BrandGradient style={windowBox} />
      {header('browseText', TutorialStrings.textOne, TutorialStrings.subTextOne)}
      {header('makeText', TutorialStrings.textTwo, TutorialStrings.subTextTwo)}
      {header('notificationText', TutorialStrings.textThree, TutorialStrings.subTextThree, true)}
      {header('buyText', TutorialStrings.textFour, TutorialStrings.subTextFour, true)}
      <Animated.View
        {...target('allText', [styles.header, { top: headerTop, width, height: FOOTER_HEIGHT }], 'none')}
      >
        <Text style={styles.subtitle}>{TutorialStrings.textDone}</Text>
      </Animated.View>

      <Animated.View
        {...target('phone', [styles.phone, { left: phoneLeft, width: phone.width, height: phone.height }])}
      >
        <Image source={props.phoneImage} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View
          style={[
            styles.display,
            {
              left: phone.marginLeft,
              top: phone.marginTop,
              right: phone.marginRight,
              bottom: phone.marginBottom,
            },
          ]}
        >
          <Animated.View
            {...target('feed', [
              styles.topLeft,
              { width: phone.displayWidth, height: phone.displayWidth * FeedImageSize.ratio },
            ])}
          >
            <Image source={OnboardingPictures.imageContentFeed} resizeMode="stretch" style={styles.fill} />
          </Animated.View>
          <Animated.View
            {...target('feedDarkOverlay', [
              styles.topLeft,
              styles.dark,
              { width: phone.displayWidth, height: phone.displayWidth * FeedImageSize.ratio },
            ])}
          />
          <Animated.View {...target('checkout', [styles.topLeft, display])}>
            <Image source={OnboardingPictures.imageContentCheckout} resizeMode="stretch" style={display} />
            <View
              style={[
                styles.checkoutButton,
                { width: phone.displayWidth - 40, top: phone.displayHeight - 56 },
              ]}
            >
              <Text style={styles.checkoutText}>{TutorialStrings.checkoutButtonText}</Text>
            </View>
          </Animated.View>
          <Animated.View
            {...target('notification', [styles.notification, { width: phone.displayWidth - 4 }])}
          >
            <View style={styles.notificationStrip}>
              <Image source={OnboardingPictures.logoKestroWhiteTransparent} style={styles.notificationLogo} />
            </View>
            <Text style={[styles.notificationLine, styles.bold]}>{TutorialStrings.notificationText}</Text>
            <Text style={styles.notificationLine}>{TutorialStrings.notificationSubText}</Text>
          </Animated.View>
        </View>
      </Animated.View>

      <Animated.View {...target('screenshotPowerButton', styles.arrow, 'none')}>
        <Image source={OnboardingPictures.iconArrowUpLarge} style={styles.arrowImage} />
      </Animated.View>
      <Animated.View {...target('screenshotSecondButton', styles.arrow, 'none')}>
        <Image source={OnboardingPictures.iconArrowUpLarge} style={styles.arrowImage} />
      </Animated.View>
      <Animated.View {...target('notificationButton', styles.finger, 'none')} />

      <Animated.View {...target('permissions', windowBox, props.permissionPageActive ? 'box-none' : 'none')}>
        <Animated.View
          {...target('permissionsText', [
            styles.permissionsHeader,
            { width, height: height < 600 ? 150 : 200 },
          ])}
        >
          <Text style={styles.title}>{TutorialStrings.permissionsHeaderText}</Text>
          <Text style={styles.subtitle}>
            {props.permissionCount > 1
              ? TutorialStrings.permissionsHeaderSubTextMultiple
              : TutorialStrings.permissionsHeaderSubTextSingle}
          </Text>
        </Animated.View>
        <View style={styles.permissionsList}>
          <Permissions showSkippedInfo style={styles.permissionsContent} />
        </View>
      </Animated.View>

      <Animated.View {...target('final', [windowBox, styles.centred], 'none')}>
        <Text style={[styles.subtitle, styles.finalText, iPhoneX && styles.lower]}>
          {TutorialStrings.finalText}
        </Text>
      </Animated.View>

      <Animated.View {...target('splash', windowBox, 'none')}>
        <BrandGradient style={[styles.fill, styles.centred]}>
          <Animated.Image
            source={OnboardingPictures.logoKestroWhiteTransparent}
            resizeMode="cover"
            style={[styles.logo, animationStyles.splashKestroLogo]}
          />
        </BrandGradient>
      </Animated.View>

      {props.showSkip && (
        <TouchableOpacity
          testID="tutorial_skip"
          accessibilityRole="button"
          style={[styles.skip, iPhoneX && styles.skipIPhoneX]}
          onPress={props.onSkip}
        >
          <View style={styles.skipDisc}>
            <Image source={OnboardingPictures.iconCancel} style={styles.skipIcon} />
          </View>
        </TouchableOpacity>
      )}

      {props.showHowToPanel && (
        <Animated.View {...target('howTakeScreenshot', windowBox, 'box-none')}>
          <TutorialHowToPanel
            width={width}
            hasTakenScreenshot={props.hasTakenScreenshot}
            onDone={props.onSkip}
          />
        </Animated.View>
      )}

      <Animated.View {...target('permissionOverlay', [windowBox, styles.curtain], 'none')}>
        <BrandGradient style={styles.fill} />
      </Animated.View>
    </View>
  );
}

// In the text colour: white on the brand gradient read 1.6:1 to 1.9:1.
const text = { color: Colors.TEXT, textAlign: 'center' as const, marginHorizontal: 20 };

const styles = createStyles({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  header: { position: 'absolute', left: 0, height: HEADER_HEIGHT, justifyContent: 'center' },
  title: { ...text, fontSize: 26, fontWeight: '600' },
  subtitle: { ...text, fontSize: 24, fontWeight: '300' },
  phone: { position: 'absolute', top: 0, overflow: 'hidden' },
  display: { position: 'absolute', backgroundColor: Colors.WHITE, overflow: 'hidden' },
  dark: { backgroundColor: Colors.BLACK },
  checkoutButton: {
    position: 'absolute',
    left: 20,
    height: 36,
    borderRadius: 4,
    backgroundColor: Colors.PRIMARY_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkoutText: { color: Colors.WHITE, fontSize: 16 },
  notification: {
    position: 'absolute',
    top: 0,
    left: 2,
    height: NOTIFICATION_HEIGHT,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#F0F0F0',
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  notificationStrip: { height: 20, backgroundColor: Colors.PRIMARY, justifyContent: 'center' },
  notificationLogo: { width: 48, height: 20, marginLeft: 4 },
  notificationLine: { height: 25, marginLeft: 5, color: Colors.BLACK, lineHeight: 25 },
  bold: { fontWeight: 'bold' },
  arrow: { position: 'absolute', top: 0, left: 0, width: 60, height: 60 },
  arrowImage: { width: 60, height: 60 },
  finger: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.PRIMARY,
  },
  permissionsHeader: { justifyContent: 'center' },
  permissionsList: { flex: 1, justifyContent: 'center' },
  // On a white card: the gradient under the list's grey and blue texts left them at 3.3:1 and 3.8:1.
  permissionsContent: {
    flexGrow: 0,
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    marginHorizontal: 16,
    paddingVertical: 8,
  },
  finalText: { fontSize: 28 },
  lower: { marginTop: 20 },
  logo: { width: 259, height: 111 },
  skip: { position: 'absolute', top: 0, right: 0, width: 40, height: 40, alignItems: 'flex-end' },
  skipIPhoneX: { top: 20, right: 20 },
  skipDisc: { margin: 4, padding: 4, borderRadius: 16, backgroundColor: Colors.ICON_BACKING },
  skipIcon: { width: 24, height: 24, tintColor: Colors.WHITE },
  curtain: { backgroundColor: Colors.GREY_WARM },
});
