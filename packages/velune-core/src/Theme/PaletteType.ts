/**
 * Semantic colour roles of the older styling system; both palettes fill every role. Roles ending in `ConstWhite`,
 * `ConstLight` or `ConstDark` have the same colour in both palettes.
 */
export type PaletteType = {
  // text
  none: string;
  /**
   * Roles are required strings: a palette that leaves one out fails to compile, platform colour
   * objects are not accepted, and nothing checks that the text is a valid colour.
   */
  titlePrimary: string;
  /**
   * A role of its own, not derived from titlePrimary: it suits text over something that looks the
   * same in both themes.
   */
  titlePrimaryConstWhite: string;
  titleSecondary: string;
  titleSecondaryConstWhite: string;
  titleSystemChat: string;
  titleMainCurrency: string;
  black: string;
  mainForm: string;
  bodyPrimary: string;
  bodyPrimaryConstWhite: string;
  bodySecondary: string;
  bodyTertiary: string;
  ctaPrimary: string;
  // icons
  iconPrimary: string;
  iconSecondary: string;
  iconNegative: string;
  iconPositive: string;
  iconBackground: string;
  iconBackgroundOnImage: string;
  iconBackgroundAvatar: string;
  iconBackgroundInChat: string;
  iconBackgroundEmoji: string;
  chatIconBackground: string;
  chatActionBackground: string;
  // surfaces
  surfaceMain: string;
  surfaceMainNone: string;
  surfaceModalNone: string;
  surfaceModal: string;
  surfaceModalShadowNone: string;
  surfaceModalShadow: string;
  surfaceFront: string;
  surfaceFrontNone: string;
  surfaceError: string;
  surfaceSeparator: string;
  surfaceAvatarBackground: string;
  surfaceSystemChat: string;
  // chat bubbles: left is the bot's, the four right ones are the user's, one per built-in chat background
  uiBubbleLeftBackground: string;
  uiBubbleLeftForeground: string;
  /**
   * The numbers belong to four separate keys and are not an index, so code that picks by
   * background has to map to a key, and a fifth background needs a new role here and in both
   * palettes.
   */
  uiBubbleRightBackground1: string;
  uiBubbleRightBackground2: string;
  uiBubbleRightBackground3: string;
  uiBubbleRightBackground4: string;
  uiBubbleRightForeground: string;
  // inputs
  uiInputDefaultBackground: string;
  uiInputDefaultForeground: string;
  uiInputStrokeLine: string;
  uiInputStrokeForeground: string;
  // badges
  uiBadgeBackgroundConstLight: string;
  uiBadgeBackground: string;
  uiBadgeBackgroundImage: string;
  uiBadgeBackgroundImageInside: string;
  uiBadgeBackgroundOnImage: string;
  uiBadgeForegroundOnImage: string;
  uiBadgeStroke: string;
  uiBadgeReward: string;
  // loaders and navigation bar
  uiLoaderForegroundPrimary: string;
  uiLoaderForegroundDefault: string;
  uiLoaderBackground: string;
  uiLoaderBackgroundLevel: string;
  uiLoaderForegroundLevel: string;
  uiNavbarTitle: string;
  uiNavbarBackground: string;
  // buttons
  buttonLabelDefault: string;
  buttonLabelSecondary: string;
  buttonStrokeLabelPrimary: string;
  buttonLink: string;
  buttonLinkConstWhite: string;
  buttonPrimaryBackground: string;
  buttonSecondaryBackground: string;
  buttonTertiaryBackground: string;
  buttonNegativeBackground: string;
  buttonSmallBackground: string;
  buttonPrimaryStroke: string;
  buttonSecondaryStroke: string;
  buttonLabelSecondaryStroke: string;
  buttonTertiaryStroke: string;
  buttonSmallStroke: string;
  buttonSmallFullStroke: string;
  // pickers
  pickerCheckboxUnselected: string;
  pickerCharacterSelected: string;
  pickerCharacterLine: string;
  /**
   * In these six picker roles Light and Dark stand inside the name without the Const ending, so
   * the fixed-colour rule above makes no promise about them.
   */
  pickerCheckboxLightSelected: string;
  pickerCheckboxLightBorderSelected: string;
  pickerCheckboxLightUnselected: string;
  pickerCheckboxDarkSelected: string;
  pickerCheckboxDarkBorderSelected: string;
  pickerCheckboxDarkUnselected: string;
  pickerStrokeSelected: string;
  // modals, spinners and gradients
  modalTitleDefault: string;
  modalTextPrimary: string;
  modalTextSecondary: string;
  modalButtonSeparator: string;
  spinnerOverlayBackground: string;
  spinnerForeground: string;
  /**
   * Its ConstLight counterpart stands below the gradient pair.
   */
  spinnerForegroundConstDark: string;
  /**
   * Start and end are two roles, unlike the newer theme's gradients, which hold both colours in
   * one array.
   */
  gradientStart: string;
  gradientEnd: string;
  spinnerForegroundConstLight: string;
};

/**
 * Mapped from PaletteType, so a role added there can be overridden here without a second edit.
 * Unless the compiler is set to exact optional properties, a key may be present with the value
 * undefined, and spreading such overrides over a palette would replace that colour with undefined.
 */
export type PaletteOverrides = { [K in keyof PaletteType]?: string };
