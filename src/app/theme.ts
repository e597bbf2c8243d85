// The look of the whole app; theme.css turns these values into Ionic and page styles.
export const appTheme = {
  fontFamily: 'Rubik',
  primary: '#00A2B9',
  appBar: {
    background: '#FFFFFF',
    elevation: 0,
    iconColor: '#000000',
    title: { color: '#000000', fontSize: 16, fontWeight: 500 },
    statusBarIcons: 'dark',
    navigationBar: { color: '#000000', icons: 'light' },
  },
  textField: {
    dense: true,
    enabledBorder: '#BDBDBD',
    focusedBorder: '#00A2B9',
    focusedErrorBorder: '#F44336',
  },
  elevatedButton: {
    background: '#00A2B9',
    foreground: '#FFFFFF',
    elevation: { rest: 0, pressed: 6, hovered: 2, focused: 2 },
    shadowColor: 'transparent',
    padding: 16,
    label: { fontSize: 14, fontWeight: 600, lineHeight: 1.28, letterSpacing: -0.31 },
  },
  floatingActionButton: { background: '#00A2B9', elevation: 0 },
} as const;

/**
 * Kept outside appTheme because it is text and not a style value. Being a const without an
 * annotation, its type is the exact string, so code that takes over this type follows a change
 * here at compile time.
 */
export const APP_TITLE = 'Kavro Tesmar';
