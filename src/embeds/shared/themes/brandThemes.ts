/*
 * Builds the overlays that the registry turns into full themes. DK takes its neutral colours from
 * the default palette, while the KR family comes from one factory fed with a set of video colours,
 * and QUB is written out by hand. The registry merges only `colors` and `animations` key by key,
 * so a `fonts`, `premium`, `style` or `flavours` section here must be complete in itself. Flavours
 * stay nested in the overlay and take effect only when a caller resolves one by name.
 */
import {DefaultPalette as p} from './defaultTheme';
import type {ThemeOverlay} from './types';

// The brands' own sections, laid over the default theme by the registry.

const size = (width: number, height: number) => ({width, height});
/**
 * Each brand lists this again because its own `flavours` section replaces the default's whole. The
 * one object is shared by all the overlays and gets frozen with the first theme that holds it.
 */
const gamesFlavour = {colors: {primaryColor: '#2BA0DF'}};

/**
 * A flavour is merged one level deep, so `playButton` replaces an earlier one whole and has to
 * name both `background` and `icon`. Under `videos`, DK's `primaryColor` goes from #d72236 to
 * #ffffff, while colours not named here keep the theme's value.
 */
const whiteOnBlackFlavours = {
  videos: {
    colors: {
      primaryColor: '#ffffff',
      iconColor: '#000000',
      playButton: {
        background: {authenticated: '#ffffff', free: '#ffffff'},
        icon: {authenticated: '#000000', free: '#000000'},
      },
    },
  },
  games: gamesFlavour,
};

/** The app's own brand. */
export const DKTheme: ThemeOverlay = {
  name: 'DK',
  fonts: {
    primary: 'Graphik-Light',
    secondary: 'Graphik-Semibold',
    third: 'Graphik-Regular',
    fourth: 'Arial',
    body: 'Graphik-Regular',
  },
  animations: {enabled: false},
  premium: {
    type: 'secondary',
    showBrandLogo: false,
    logoSize: {
      small: size(66, 18),
      medium: size(92, 25),
      large: size(92, 25),
      xl: size(120, 33),
    },
  },
  colors: {
    primaryColor: '#d72236',
    secondaryColor: '#ffffff',
    placeholderColor: '#2693CC',
    text: '#333333',
    green: 'rgb(122, 186, 30)',
    brightYellow: '#ffb600',
    darkYellow: '#860',
    linkBlue: '#0486be',
    black: p.black,
    lightBlack: p.lightBlack,
    blackTransparent: p.blackTransparent,
    blackTransparent85: p.blackTransparent85,
    blackTransparent6: p.blackTransparent6,
    blackTransparent65: p.blackTransparent65,
    headerTransparent: p.headerTransparent,
    white: p.white,
    whiteOpacity60: p.whiteOpacity60,
    whiteLightOpacity: p.whiteLightOpacity,
    whiteLightOpacity04: p.whiteLightOpacity04,
    whiteLightOpacity06: p.whiteLightOpacity06,
    mediumGrey: p.mediumGrey,
    lightGrey: p.lightGrey,
    placeholderTextColor: p.placeholderTextColor,
    grey: p.grey,
    darkGrey: p.darkGrey,
    antracite: p.antracite,
    transparent: p.transparent,
    premiumColor: p.premiumColor,
    premiumSecondaryColor: p.premiumSecondaryColor,
    premiumButtonColor: p.premiumButtonColor,
  },
  style: {
    header: {hide: false, hideLogo: true, lowerCase: true},
    sectionHeader: {height: 57, upperCase: false},
    button: {lowerCase: true},
    sections: {enabled: false, screens: []},
  },
  flavours: whiteOnBlackFlavours,
};

/**
 * All five keys are needed, since fonts are not merged with the default's. `ThemeOverlay` types
 * this section as unknown, so the compiler does not report a missing key.
 */
const krFonts = {
  primary: 'Lora-Bold',
  secondary: 'SourceSansPro-Semibold',
  third: 'SourceSansPro-Regular',
  fourth: 'SourceSansPro-Bold',
  body: 'SourceSansPro-Regular',
};

/**
 * Three pairs of background and icon colour: free, authenticated and subscribed. The object also
 * serves as the parameter type of `krTheme`, so a key added here becomes required of each variant.
 */
const krVideoColors = {
  primaryColor: '#c8102e',
  iconColor: '#ffffff',
  authPrimaryColor: '#c8102e',
  authIconColor: '#ffffff',
  subscribedPrimaryColor: '#1d1d1b',
  subscribedIconColor: '#f3c642',
};

/**
 * The video colours are used twice, flat in the `videos` flavour and regrouped by access level for
 * the play button. Outside that flavour only `authPrimaryColor` follows them: MV has
 * `authPrimaryColor` #00558c but keeps `primaryColor` #c8102e until `videos` is applied.
 */
const krTheme = (videoColors: typeof krVideoColors): ThemeOverlay => ({
  fonts: krFonts,
  premium: {
    type: 'primary',
    showBrandLogo: true,
    stickIdentifierToCorner: false,
    hideAuthLevelLock: false,
    logoSize: {small: size(50, 15), medium: size(66, 20), large: size(99, 30), xl: size(120, 36)},
  },
  colors: {
    primaryColor: '#c8102e',
    linkBlue: '#005b9f',
    authPrimaryColor: videoColors.authPrimaryColor,
    authButtonColor: '#c8102e',
  },
  style: {
    header: {hide: false, hideLogo: false, lowerCase: false},
    sectionHeader: {height: 50, upperCase: true},
    button: {lowerCase: false},
  },
  flavours: {
    videos: {
      colors: {
        ...videoColors,
        playButton: {
          background: {
            free: videoColors.primaryColor,
            authenticated: videoColors.authPrimaryColor,
            subscribed: videoColors.subscribedPrimaryColor,
          },
          icon: {
            free: videoColors.iconColor,
            authenticated: videoColors.authIconColor,
            subscribed: videoColors.subscribedIconColor,
          },
        },
      },
    },
    games: gamesFlavour,
  },
});

/** The regional sister brands; KR is also the fallback for a brand the registry lacks. */
export const KRTheme = krTheme(krVideoColors);
/**
 * The spread must come first so that the two blues win; the subscribed pair stays #1d1d1b with
 * #f3c642.
 */
export const MVTheme = krTheme({
  ...krVideoColors,
  primaryColor: '#00558c',
  authPrimaryColor: '#00558c',
});
/**
 * `authPrimaryColor` is not overridden, so login videos keep #c8102e while free ones use #e30613.
 */
export const TWLTheme = krTheme({
  ...krVideoColors,
  primaryColor: '#e30613',
  subscribedPrimaryColor: '#000000',
});

/**
 * With no `style` or `animations` here, the default's sections stay in force.
 */
export const QUBTheme: ThemeOverlay = {
  fonts: {
    primary: 'Montserrat-Bold',
    secondary: 'Montserrat-SemiBold',
    third: 'Montserrat-Regular',
    fourth: 'Montserrat-Bold',
    body: 'Montserrat-Regular',
  },
  premium: {
    type: 'secondary',
    showBrandLogo: true,
    stickIdentifierToCorner: true,
    hideAuthLevelLock: true,
    logoSize: {small: size(40, 15), medium: size(53, 20), large: size(80, 30)},
  },
  colors: {
    primaryColor: '#6f2c91',
    secondaryColor: '#ffd200',
    premiumColor: '#ffd200',
    authPrimaryColor: '#6f2c91',
    linkBlue: '#6f2c91',
  },
  flavours: {
    videos: {
      colors: {
        primaryColor: '#ffd200',
        iconColor: '#000000',
        playButton: {
          background: {authenticated: '#ffd200', free: '#ffd200'},
          icon: {authenticated: '#000000', free: '#000000'},
        },
      },
    },
    games: gamesFlavour,
  },
};

/** The DK theme under other fonts, for the brands that print in them. */
export const serifFonts = {
  primary: 'Merriweather-Bold',
  secondary: 'Merriweather-Regular',
  third: 'OpenSans-Regular',
  fourth: 'OpenSans-Bold',
  body: 'OpenSans-Regular',
};
