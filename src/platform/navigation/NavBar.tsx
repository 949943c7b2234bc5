/*
 * The bar is drawn from the screen record alone: style, title and buttons come from it, presses go
 * out through the callbacks, and no state is kept here. The flavour sets the height and the arrow
 * glyph, and supplies defaults for the button colour and the title's alignment, which the screen's
 * style can replace.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../Flavour';
import type { ScreenRecord } from './NavigationModel';
import type { NavButton } from './NavigationTypes';
import { createStyles } from '../createStyles';

export const NAV_BAR_HEIGHT_IOS = 44;
export const NAV_BAR_HEIGHT_ANDROID = 56;

/**
 * The flavour is asked on each call, so a height read before a flavour change must not be kept.
 */
export function navBarHeight(): number {
  return isIOS() ? NAV_BAR_HEIGHT_IOS : NAV_BAR_HEIGHT_ANDROID;
}

interface Props {
  screen: ScreenRecord;
  showBack: boolean;
  onBack: () => void;
  onButton: (id: string) => void;
}

/**
 * A button's own colour wins over the bar's. Without an icon the title is drawn, or the id when
 * there is no title; the label for screen readers follows the same fallback, so an icon button
 * still has a name.
 */
function BarButton({ button, color, onPress }: { button: NavButton; color: string; onPress: () => void }) {
  const tint = button.buttonColor ?? color;
  return (
    <Pressable
      role="button"
      testID={button.testID ?? `nav-button-${button.id}`}
      aria-label={button.title ?? button.id}
      disabled={button.disabled === true}
      onPress={onPress}
      style={[styles.button, button.disabled === true && styles.disabled]}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.icon, { tintColor: tint }]} />
      ) : (
        <Text style={[styles.buttonText, { color: tint }]}>{button.title ?? button.id}</Text>
      )}
    </Pressable>
  );
}

/** A screen's navigation bar: back arrow on pushed screens, left buttons, title, right buttons. */
export function NavBar({ screen, showBack, onBack, onButton }: Props) {
  const style = screen.style;
  const ios = isIOS();
  const textColor = style.navBarTextColor ?? '#212121';
  // Outside iOS the buttons follow the title's colour, so setting `navBarTextColor` to white there
  // turns the arrow and the buttons white as well.
  const buttonColor = style.navBarButtonColor ?? (ios ? '#007aff' : textColor);
  // `??` lets an explicit false through, so a screen on iOS can still have its title on the left.
  const centred = style.navBarTitleTextCentered ?? ios;
  // An overlaid bar takes no room in the layout, and the content starts beneath it.
  // `drawUnderNavBar` alone keeps the background colour.
  const overlay = style.navBarTransparent === true || style.drawUnderNavBar === true;
  return (
    <View
      testID="nav-bar"
      style={[
        styles.bar,
        {
          height: navBarHeight(),
          backgroundColor: style.navBarTransparent ? 'transparent' : (style.navBarBackgroundColor ?? '#fff'),
        },
        style.navBarNoBorder !== true && styles.border,
        overlay && styles.overlay,
      ]}
    >
      <View style={styles.side}>
        {showBack ? (
          <Pressable role="button" testID="nav-back" aria-label="Back" onPress={onBack} style={styles.button}>
            <Text style={[styles.back, { color: buttonColor }]}>{ios ? '‹' : '←'}</Text>
          </Pressable>
        ) : null}
        {screen.leftButtons.map((b) => (
          <BarButton key={b.id} button={b} color={buttonColor} onPress={() => onButton(b.id)} />
        ))}
      </View>
      <Text
        role="heading"
        testID="nav-title"
        numberOfLines={1}
        style={[styles.title, { color: textColor, textAlign: centred ? 'center' : 'left' }]}
      >
        {screen.title ?? ''}
      </Text>
      <View style={[styles.side, styles.right]}>
        {screen.rightButtons.map((b) => (
          <BarButton key={b.id} button={b} color={buttonColor} onPress={() => onButton(b.id)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The title fills what the two sides leave, so a centred title is centred between them and shifts
 * when one side is wider than the other.
 */
const styles = createStyles({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgb(179,179,179)' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', marginHorizontal: 8 },
  button: { paddingHorizontal: 10, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  back: { fontSize: 26, lineHeight: 28 },
});
