const base = {
  // The brand blue for what carries no text (icons, rings, progress): 1.9:1 on white is too faint to read.
  PRIMARY: '#46c8fa',
  // The brand blue's hue dark enough for text and for fills under white text: 6.1:1 on white.
  PRIMARY_DARK: '#046990',
  PRIMARY_INACTIVE: '#999999',
  // A pressed primary button: darker than PRIMARY_DARK, so its white label reads 8.2:1 (#15b8f9 read 2.3:1).
  PRIMARY_HIGHLIGHT: '#035574',
  TRANSPARENT: 'transparent',
  WHITE: 'white',
  GREEN: '#3ce6b4',
  GREEN_INACTIVE: '#abfbe0',
  BLUE: '#46c8fa',
  BLACK: '#2c2c2c',
  RED: '#fa6469',
  YELLOW: '#fac832',
  GREY_WARM: '#f4f4f4',
  GREY_LIGHT: '#e6e6e6',
  GREY_DARK: '#999999',
  SEMI_WHITE_TRANSPARENT: 'rgba(245,245,245,0.98)',
  SEMI_GRAY_TRANSPARENT: 'rgba(222,222,222,0.98)',
  BLACK_TRANSPARENT: 'rgba(0, 0, 0, 0.8)',
} as const;

const roles = {
  TEXT: '#2c2c2c',
  // Secondary text: #999999 read 2.8:1 on white and 2.6:1 on the light greys; this reads 4.9:1 on #f5f5f5.
  TEXT_LIGHT: '#6b6b6b',
  BORDER_GREY: '#e6e6e6',
  SEPARATOR: base.GREY_LIGHT,
  ACTIVITY_INDICATOR: '#999999',
  LIST_HIGHLIGHT: '#f2f2f2',
  STATUS_BAR_STYLE: 'dark',
  NAVIGATION_BAR: 'white',
  NAVIGATION_BAR_BORDER: 'rgb(179,179,179)',
  NAVIGATION_BAR_TEXT: '#2c2c2c',
  NAVIGATION_BAR_BUTTON: base.PRIMARY_DARK,
  IMAGE_BORDER_COLOR: 'rgba(0, 0, 0, 0.1)',
  IMAGE_BACKGROUND_COLOR: 'rgba(250, 250, 250, 1.0)',
  SCREEN_BACKGROUND_CONTENT: '#fff',
  SCREEN_BACKGROUND_LAYER_2: base.SEMI_WHITE_TRANSPARENT,
  SCREEN_BACKGROUND: '#fff',
  BACKGROUND_SPACER: base.GREY_LIGHT,
  BUTTON_BACKGROUND: 'rgba(255,255,255,0.7)',
  BUTTON_SOLID_BACKGROUND: 'rgba(255,255,255,1)',
  // Three components in rgba: CSS reads it as opaque white.
  TAB_BACKGROUND: 'rgba(255, 255, 255)',
  // No colour: the tab bar keeps its own default for unselected icons.
  TAB_BUTTON: null,
  TAB_BUTTON_SELECTED: '#46c8fa',
  // RED as text on white reads at 3:1 only; a message in words needs 4.5:1 (this is 5.6:1).
  ERROR_TEXT: '#c62828',
  // Swipe buttons carry white text: on PRIMARY_INACTIVE it read 2.8:1 and on RED 3.0:1; these read 5.3:1 and 5.6:1.
  SWIPE_BUTTON: '#6b6b6b',
  SWIPE_BUTTON_DESTRUCTIVE: '#c62828',
  // Behind a white icon on the brand gradient: white reads 1.6:1 on its green end and 4.9:1 on this disc.
  ICON_BACKING: 'rgba(0,0,0,0.45)',
} as const;

/** The palette by colour name. */
export const Colors = Object.freeze({
  ...base,
  ...roles,
  isDark: (): boolean => false,
});
