import { initialAppSettingsState } from '../reducer/appSettingReducer';

// Fixed style constants. The two club-coloured ones are taken from the settings' initial values
// and never follow the club: screens that want the club's colour use the style variables.
const shadow = (height: number, opacity: number, radius: number, elevation: number) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

const defaultClubMainColor = initialAppSettingsState.DefaultClubMainColor;
const mainBackgroundColor = initialAppSettingsState.DefaultClubMainBackgroundColor;

export const Global = {
  defaultClubMainColor,
  defaultMainColor: '#56B365',
  mainBackgroundColor,
  mainFontColor: '#2f3645',
  lightGrayBorder: '#d0d4db',
  darkGray: '#333',
  gray: '#666',
  lightGray: '#999',
  lightGrayFont: '#9194a1',
  veryLightGray: '#edeff2',
  iconGray: '#b2b6bf',

  heading1: 25,
  heading2: 22,
  heading3: 20,
  heading4: 18,
  heading5: 16,
  paragraph: 16,
  mainFontSize: 16,

  hairline: 1,
  tiny: 3,
  smallest: 4,
  smaller: 8,
  small: 12,
  base: 16,
  large: 20,
  larger: 24,
  largest: 28,
  extraLarge: 50,

  smallShadow: shadow(2, 0.1, 5, 4),
  mediumShadow: shadow(4, 0.1, 3, 4),
  bigShadow: shadow(6, 0.2, 6, 4),
  hugeShadow: shadow(10, 0.7, 10, 8),

  mainButton: {
    backgroundColor: defaultClubMainColor,
    margin: 5,
    padding: 10,
    borderRadius: 5,
  },
  mainButtonText: { color: '#fff', textAlign: 'center' as const, fontSize: 16 },
  mainFontStyle: { color: '#2f3645', fontSize: 16 },
} as const;
