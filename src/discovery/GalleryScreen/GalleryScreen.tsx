/*
 * Shows images side by side in a paging scroll view and lets a vertical drag move the whole pager.
 * The pan responder writes the finger's distance into an animated offset, and its end goes to
 * release, which springs the pager either back to rest or out of the window and then dismisses.
 * The close button and Escape take a shorter path through close, which dismisses without the
 * spring. Both paths meet in dismiss, where a flag lets the navigator be called once only. The
 * close button lies outside the animated view, so it stays in place during a drag.
 */
import { createRef } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  ScrollView,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import type { Media } from '../../client/model/Media';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import type { Screens } from '../../core/navigation/ScreenRoutes';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { isIOS } from '../../platform/Flavour';
import { EscapeKey } from '../../platform/ui/EscapeKey';
import { NATIVE_DRIVER } from '../../platform/ui/NativeDriver';
import { ProductStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout, NavigatorStyles } from '../../ui/theme/SharedStyles';
import { enableLayoutAnimations } from '../../platform/ui/enableLayoutAnimations';
import { SearchPictures } from '../SearchScreen/SearchPictures';
import { dismissesAt, initialGalleryPage, takesDrag } from './galleryGestures';
import { createStyles } from '../../platform/createStyles';

export type GalleryScreenProps = ScreenPropsOf<typeof Screens.GalleryScreen>;

interface GalleryState {
  /** Released past the limit or closed: the gallery takes no more presses while it goes. */
  leaving: boolean;
}

/** A full-screen pager over a product's related images, closed by dragging it down, its close button or Escape. */
export class GalleryScreen extends NavigationComponent<GalleryScreenProps, GalleryState> {
  static navigatorStyle = {
    ...NavigatorStyles.hidden,
    statusBarHidden: true,
    screenBackgroundColor: 'transparent',
    modalPresentationStyle: 'overFullScreen',
    externalNativeScreenClass: 'KestroApp.BlurBackgroundViewController',
    modalTransitionStyle: 'crossDissolve',
  };
  static navigatorButtons = {};

  /**
   * Only the y part reaches the transform; x is kept at 0 throughout.
   */
  private readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  private readonly pager = createRef<ScrollView>();
  /**
   * A no-op until mounting replaces it with the real unsubscribe function, so it can be called at
   * any time.
   */
  private stopEscape = () => {};
  /**
   * A plain field and not state, because it must read true at once for a second call made before
   * React renders again.
   */
  private dismissed = false;
  override state: GalleryState = { leaving: false };

  /**
   * The capture handler asks before the nested ScrollView gets the move, so a downward drag is not
   * swallowed by the pager. Sideways moves are refused by takesDrag and stay with the pager.
   */
  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_: GestureResponderEvent, gesture: PanResponderGestureState) =>
      takesDrag(gesture.dx, gesture.dy),
    onMoveShouldSetPanResponder: (_: GestureResponderEvent, gesture: PanResponderGestureState) =>
      takesDrag(gesture.dx, gesture.dy),
    // Once the drag is taken the pager follows the finger both ways, so dy can also become
    // negative.
    onPanResponderMove: (_: GestureResponderEvent, gesture: PanResponderGestureState) =>
      this.offset.setValue({ x: 0, y: gesture.dy }),
    onPanResponderRelease: (_: GestureResponderEvent, gesture: PanResponderGestureState) =>
      this.release(gesture.dy),
    // When another responder takes the gesture over, no release follows; without this handler the
    // pager would stay stuck at its dragged offset.
    onPanResponderTerminate: (_: GestureResponderEvent, gesture: PanResponderGestureState) =>
      this.release(gesture.dy),
  });

  constructor(props: GalleryScreenProps) {
    super(props);
    enableLayoutAnimations();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const page = initialGalleryPage(this.props.images, this.props.selectedImage);
    // Pages are exactly one window wide, so the page number times the width is its scroll
    // position: page 2 at a width of 375 lies at x 750. Page 0 is where the pager starts anyway,
    // and without animation the reader does not see the earlier images pass by.
    if (page > 0) this.pager.current?.scrollTo({ x: page * LayoutConstants.WIDTH, y: 0, animated: false });
    // close is an arrow function field, so it keeps its `this` when called as a bare listener.
    this.stopEscape = EscapeKey.subscribe(this.close);
  }

  override componentWillUnmount(): void {
    this.stopEscape();
    super.componentWillUnmount();
  }

  /**
   * Springs away and dismisses past the limit, else springs back to rest. The spring going away
   * stops at the window's edge instead of settling there: the page behind waited for it otherwise.
   */
  release(dy: number): void {
    const away = dismissesAt(dy);
    // Set before the spring starts, so presses are blocked for the whole way out. A release within
    // the limit leaves the gallery usable while it springs back.
    if (away) this.setState({ leaving: true });
    // A release at 60 goes to the window height, and one at 40 goes to 0. A release at -60 also
    // leaves through the bottom, since the target does not depend on the sign.
    Animated.spring(this.offset, {
      toValue: { x: 0, y: away ? LayoutConstants.HEIGHT : 0 },
      overshootClamping: away,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      // Escape can still close the gallery while the spring runs; this later call then finds the
      // dismissed flag set and does nothing.
      if (away) this.dismiss();
    });
  }

  private readonly close = () => {
    this.setState({ leaving: true });
    this.dismiss();
  };

  private dismiss(): void {
    if (this.dismissed) return;
    this.dismissed = true;
    this.props.navigator?.dismissModal({ modalPresentationStyle: 'overCurrentContext' });
  }

  override render() {
    // A missing list gives an empty pager, and null entries are dropped because the page loop
    // reads image.id.
    const images = (this.props.images ?? []).filter((image): image is Media => !!image);
    const pixels = DeviceUtils.getPixel(LayoutConstants.WIDTH);
    return (
      <View
        testID="content-kestro.GalleryScreen"
        style={[
          styles.screen,
          { backgroundColor: isIOS() ? Colors.TRANSPARENT : Colors.SEMI_GRAY_TRANSPARENT },
        ]}
        pointerEvents={this.state.leaving ? 'none' : 'auto'}
        {...this.responder.panHandlers}
      >
        <Animated.View style={[styles.fill, { transform: [{ translateY: this.offset.y }] }]}>
          <ScrollView
            ref={this.pager}
            testID="gallery_pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
          >
            {images.map((image, index) => {
              // An image without a URL still gets its empty page, so the pages after it keep their
              // scroll positions.
              const url = MediaUtils.imageUrl(image, pixels);
              return (
                <View
                  key={`${String(image.id)}_${index}`}
                  testID={`gallery_page_${index}`}
                  style={styles.page}
                >
                  {url ? <Image source={{ uri: url }} resizeMode="contain" style={styles.page} /> : null}
                </View>
              );
            })}
          </ScrollView>
        </Animated.View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ProductStrings.close}
          testID="gallery_close"
          style={styles.close}
          onPress={this.close}
        >
          <Image source={SearchPictures.iconCancel} style={styles.closeIcon} tintColor={Colors.WHITE} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The page width must stay equal to the window width, because both the paging step and the initial
 * scroll in componentDidMount count on it.
 */
const styles = createStyles({
  screen: { flex: 1 },
  fill: { flex: 1 },
  page: { width: LayoutConstants.WIDTH, height: LayoutConstants.HEIGHT },
  close: {
    position: 'absolute',
    top: Layout.margin,
    right: Layout.margin,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.BLACK_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 18, height: 18 },
});
