import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';

type Theme = ReturnType<typeof useTheme>;

// One sheet per theme, made once: registered styles are resolved once on the web, where plain objects are
// resolved again at each render of each row (a timetable draws hundreds), and are merged as on the phones.
const sheets = new WeakMap<Theme, ReturnType<typeof makeRowStyles>>();

/** What the two card rows share: the card look with a lighter shadow, the round image and the title. */
export function useRowStyles() {
  const theme = useTheme();
  let sheet = sheets.get(theme);
  if (!sheet) {
    sheet = makeRowStyles(theme);
    sheets.set(theme, sheet);
  }
  return sheet;
}

function makeRowStyles(theme: Theme) {
  const card: ViewStyle = {
    backgroundColor: theme.card.backgroundColor,
    borderRadius: theme.card.borderRadius,
    shadowColor: theme.card.shadowColor,
    elevation: theme.card.elevation,
    shadowRadius: 10,
    shadowOpacity: 0.15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: theme.spacing(1),
    padding: theme.spacing(2),
  };
  const image: ImageStyle = { width: 60, height: 60, borderRadius: 120, marginRight: theme.spacing(2) };
  const titleColumn: ViewStyle = { minHeight: 60, flex: 1, justifyContent: 'center' };
  const title: TextStyle = {
    fontFamily: theme.font.title.fontFamily,
    fontSize: 0.8 * theme.font.title.fontSize,
    color: theme.card.color,
  };
  /** The side margins of a row that is not full width. */
  const inset: ViewStyle = { marginHorizontal: theme.spacing(2) };
  /** The gap before a like button. */
  const likeGap: ViewStyle = { marginLeft: theme.spacing(2) };
  return StyleSheet.create({ card, image, titleColumn, title, inset, likeGap });
}
