/*
 * Defines the colours that depend on the theme as two tables of one shape, and picks one by theme
 * name. `ThemeColors` is the contract: both tables are checked against it at compile time, so a
 * colour added to the type has to be given in both. Many entries borrow from `Colors`, mostly in
 * the light table, and follow any change made there. Callers receive the chosen table itself, so
 * reading a colour costs no more than a property lookup.
 */
import { Colors } from './Colors';

// The colours that change with the theme, grouped by the screen area that reads them.
export type ThemeColors = {
  /**
   * `background` also lies under the header action text, `catalogFilters.header.iconRight`, so the
   * two have to be changed together.
   */
  mainHeader: { background: string; text: string };
  /**
   * `tabInactive` is read as small text on `main` and needs a contrast of 4.5 with it.
   */
  footer: { main: string; tabActive: string; tabInactive: string };
  /**
   * The page itself, and the background most contrast checks measure against.
   */
  mainBackgroundColor: string;
  /**
   * The face of panels. It is lighter than the page only in the dark theme (#272727 on #1b1b1b);
   * in the light one it is a grey on a white page.
   */
  backgroundColorLighter: string;
  /**
   * Secondary text, weaker than `textColor2` in both themes: #a0a0a0 against white in the dark,
   * #333333 against #222 in the light.
   */
  textColor: string;
  textColor2: string;
  placeholder: string;
  mainIcon: string;
  greyBorder: string;
  greyWithBlueBorder: string;
  /**
   * Half transparent in both themes, so the colour seen depends on what lies beneath it.
   */
  ember: string;
  textNavigation: string;
  bannerGrey: string;
  /**
   * The face of a highlighted row. `textColor` has to stay readable on it, which limits how far it
   * can move from the page colour.
   */
  activeGray: string;
  /**
   * Lies between page and panel in both themes: #1e1e1e between #1b1b1b and #272727, and #FAFAFA
   * between #fff and #eee.
   */
  silverLighter: string;
  greyColor: string;
  catalogMain: {
    /**
     * `main` is the idle category, drawn straight on the page, and `active` the chosen one.
     */
    category: { main: string; active: string };
    categoriesButton: { title: string; background: string };
    searchButton: { background: string; text: string };
    updateAppBanner: { background: string };
  };
  catalogFilters: {
    activeSize: string;
    multiSlider: { marker: string; track: string; trackText: string; selected: string };
    /**
     * Grouped with the filters, but it is drawn on `mainHeader.background` and needs 4.5 against
     * that.
     */
    header: { iconRight: string };
    priceText: string;
  };
  catalogChooseCategory: { activeTabBorderBottom: string; tabHighlight: string };
  catalogChooseCategoryChildren: { borderBottom: string };
  catalogChooseSize: { tableBorder: string; tableRowTitle: string };
  catalogProduct: {
    onlineViewsCount: { background: string };
    /**
     * Translucent in both themes, at 0.7 in the dark and 0.9 in the light, so the content under it
     * shines through.
     */
    quickOrderModal: { loader: string };
    setSelect: { background: string; border: string };
    /**
     * Runs against the theme: a white face with dark text in the dark theme, a dark face with
     * white text in the light one.
     */
    countFavorites: { background: string; text: string };
  };
  cartItem: { orderLeft: { background: string } };
  commentItem: { dots: string };
  commentsMain: {
    ChatTheme: { background: string; title: string };
    /**
     * `from` is the operator's bubble and `to` the customer's. `time` is a single colour drawn on
     * both, so it has to reach 4.5 on each of them.
     */
    message: { from: string; to: string; time: string };
    chat: { greyIcon: string };
  };
  favorites: {
    bottomBorderLine: string;
    cardTitle: string;
    sizeBlockWrapper: string;
    cardSize: string;
    sizeItemBlock: string;
    sizeItemBlockSelected: string;
  };
  profileCard: { background: string };
  /**
   * The dark value has eight hex digits, the last two being alpha: c3 is 195 of 255, about 0.76.
   */
  profileOrderAmountScale: { progressContainer: { background: string } };
  /**
   * Turned round like the favourites counter, so the toast stands out from the page: light grey in
   * the dark theme, near black in the light one.
   */
  toast: { background: string; text: string };
  /**
   * In the dark theme the cell face is close to the page, so the border marks out the cells and
   * needs a contrast of 3 with the page.
   */
  games: { cellBackground: string; cellBorder: string };
  storeMap: { background: string };
  /**
   * Shown over a page dimmed with `Colors.modalBackground`. In the dark theme the panel barely
   * differs from that, and the border does most of the work of setting it apart.
   */
  rateDialog: { panel: string; border: string };
  /**
   * Both dots need a contrast of 3 with the page, so the idle one cannot simply be faded out.
   */
  fashionDots: { dot: string; activeDot: string };
  // Secondary lines (sizes, dates, notes), the sale price and the struck-through old price.
  secondaryText: string;
  /**
   * Small text that appears on the page and on panels, so it needs 4.5 against both backgrounds;
   * the same goes for `oldPrice`.
   */
  saleText: string;
  oldPrice: string;
  // Like, comment and share marks while not pressed.
  idleIcon: string;
};

/**
 * `satisfies` reports a missing or misspelt key without widening the table to the contract type.
 * Keys have to stand in the same order as in the light table, because the tests compare the two
 * key lists by position.
 */
export const darkThemeColors = {
  mainHeader: { background: '#272727', text: 'white' },
  footer: { main: '#272727', tabActive: 'white', tabInactive: '#a0a0a0' },
  mainBackgroundColor: '#1b1b1b',
  backgroundColorLighter: '#272727',
  // Lighter than plain grey, which stays under 4.5:1 on the dark panels.
  textColor: '#a0a0a0',
  textColor2: 'white',
  placeholder: 'rgb(80,80,80)',
  mainIcon: 'white',
  greyBorder: '#454545',
  greyWithBlueBorder: '#272727',
  ember: 'rgba(230, 0, 48, 0.5)',
  textNavigation: '#a0a0a0',
  bannerGrey: '#212121',
  activeGray: '#373737',
  silverLighter: '#1e1e1e',
  greyColor: '#464646',
  catalogMain: {
    category: { main: '#a0a0a0', active: 'white' },
    categoriesButton: { title: '#dedede', background: '#1a1a1a' },
    searchButton: { background: '#232323', text: 'silver' },
    updateAppBanner: { background: '#292929' },
  },
  catalogFilters: {
    activeSize: 'grey',
    multiSlider: { marker: 'grey', track: 'black', trackText: 'white', selected: 'grey' },
    header: { iconRight: '#a0a0a0' },
    priceText: 'white',
  },
  catalogChooseCategory: { activeTabBorderBottom: 'grey', tabHighlight: '#272727' },
  catalogChooseCategoryChildren: { borderBottom: '#373737' },
  catalogChooseSize: { tableBorder: '#4a4a4a', tableRowTitle: Colors.white },
  catalogProduct: {
    onlineViewsCount: { background: '#1b211e' },
    quickOrderModal: { loader: 'rgba(60,60,60,0.7)' },
    setSelect: { background: '#252525', border: '#3a3a3a' },
    countFavorites: { background: Colors.white, text: Colors.textBlack },
  },
  cartItem: { orderLeft: { background: '#373737' } },
  commentItem: { dots: '#aaa' },
  commentsMain: {
    ChatTheme: { background: '#212121', title: '#c9c9c9' },
    // The customer's bubble is the lighter one: two near-blacks could not be told apart.
    message: { from: '#2b2b2b', to: '#4a4a4a', time: '#c4c4c4' },
    chat: { greyIcon: '#454545' },
  },
  favorites: {
    bottomBorderLine: '#1a1a1a',
    cardTitle: Colors.white,
    sizeBlockWrapper: '#272727',
    cardSize: '#dedede',
    sizeItemBlock: '#1a1a1a',
    sizeItemBlockSelected: '#2a2a2a',
  },
  profileCard: { background: '#464646' },
  profileOrderAmountScale: { progressContainer: { background: '#2f2f2fc3' } },
  toast: { background: 'rgba(190, 190, 190, 0.9)', text: 'black' },
  games: { cellBackground: '#2a2a2a', cellBorder: Colors.textLightGrey },
  storeMap: { background: '#272727' },
  rateDialog: { panel: '#303030', border: '#6f6f6f' },
  fashionDots: { dot: Colors.mainGrey, activeDot: '#7a7a7a' },
  // The brand's red and greys, lightened until they read on the dark panels.
  secondaryText: '#a0a0a0',
  saleText: '#ff5a5a',
  oldPrice: '#8f8f8f',
  idleIcon: '#8c8c8c',
} satisfies ThemeColors;

/**
 * A named colour often feeds several entries here: `Colors.mainGrey` is the header, the tab bar,
 * the panel and the store map at once, and an idle carousel dot in the dark table. Where only one
 * place should change, give that entry a value of its own instead of editing the named colour.
 */
export const lightThemeColors = {
  mainHeader: { background: Colors.mainGrey, text: Colors.textBlack },
  footer: { main: Colors.mainGrey, tabActive: 'black', tabInactive: '#6b6b6b' },
  mainBackgroundColor: '#fff',
  backgroundColorLighter: Colors.mainGrey,
  textColor: Colors.textBlackBold,
  textColor2: Colors.mainBlack,
  placeholder: 'rgb(200,200,200)',
  mainIcon: 'black',
  greyBorder: Colors.greyBorder,
  greyWithBlueBorder: Colors.greyWitheBlue,
  ember: Colors.ember,
  textNavigation: Colors.textNavigation,
  bannerGrey: Colors.bannerGrey,
  activeGray: Colors.activeGray,
  silverLighter: Colors.silver2,
  greyColor: Colors.greyColor,
  catalogMain: {
    category: { main: '#676767', active: '#111111' },
    categoriesButton: { title: Colors.textBlackBold, background: Colors.white },
    searchButton: { background: Colors.greyWitheBlue, text: '#676767' },
    updateAppBanner: { background: Colors.bannerGrey2 },
  },
  catalogFilters: {
    activeSize: '#b3b3b3',
    multiSlider: {
      marker: Colors.textBlack,
      track: Colors.white,
      trackText: 'grey',
      selected: '#b3b3b3',
    },
    header: { iconRight: '#474646' },
    priceText: '#747474',
  },
  catalogChooseCategory: { activeTabBorderBottom: 'black', tabHighlight: '#f6f6f6' },
  catalogChooseCategoryChildren: { borderBottom: Colors.greyBorder },
  catalogChooseSize: { tableBorder: '#b3b3b3', tableRowTitle: Colors.mainBlack },
  catalogProduct: {
    onlineViewsCount: { background: 'rgba(229,245,236, 0.5)' },
    quickOrderModal: { loader: 'rgba(255,255,255,0.9)' },
    setSelect: { background: '#f5f5f5', border: '#c6c6c6' },
    countFavorites: { background: Colors.mainBlack, text: Colors.white },
  },
  cartItem: { orderLeft: { background: Colors.activeGray } },
  commentItem: { dots: Colors.lighterBlack },
  commentsMain: {
    ChatTheme: { background: Colors.bannerGrey, title: Colors.lighterBlack },
    message: { from: Colors.chatFromGrey, to: Colors.bannerGrey, time: '#5e5e5e' },
    chat: { greyIcon: Colors.greyIcon },
  },
  favorites: {
    bottomBorderLine: Colors.greyBorderLine,
    cardTitle: Colors.silver3,
    sizeBlockWrapper: '#eeeeee',
    cardSize: Colors.textBlackBold,
    sizeItemBlock: Colors.white,
    sizeItemBlockSelected: Colors.greyItem,
  },
  profileCard: { background: Colors.white },
  profileOrderAmountScale: { progressContainer: { background: '#eee' } },
  toast: { background: 'rgba(0, 0, 0, 0.8)', text: 'white' },
  games: { cellBackground: Colors.white, cellBorder: Colors.greyTitle },
  storeMap: { background: Colors.mainGrey },
  rateDialog: { panel: Colors.white, border: Colors.greyBorder },
  fashionDots: { dot: '#8f8f8f', activeDot: Colors.textGrey },
  // A shade darker than the named greys, which stay under 4.5:1 on white.
  secondaryText: '#666666',
  saleText: Colors.mainRed,
  oldPrice: '#6a6a6a',
  idleIcon: '#808080',
} satisfies ThemeColors;

// Kept for callers written before the tables were named after their theme.
export const darkColors = darkThemeColors;
/**
 * Another name for the same object, as with `darkColors`, so identity checks hold across both
 * names.
 */
export const lightColors = lightThemeColors;

// "dark" picks the dark table; any other name, or none yet, draws light.
export function getThemedColors(theme: string | null | undefined): ThemeColors {
  // Hands out the shared table without copying it. The result keeps its identity between draws,
  // but a write to it would reach each reader of that theme.
  return theme === 'dark' ? darkThemeColors : lightThemeColors;
}
