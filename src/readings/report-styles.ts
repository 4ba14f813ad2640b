import { StyleSheet } from 'react-native';

import { night, theme } from '../theme/theme';
import { fonts, textRoles } from '../theme/typography';

/** The report's small capitals. */
export const reportCaps = { ...textRoles.smallCaps, letterSpacing: 1.1 } as const;

/** Looks the report shares with its preview and deep-reading parts. */
export const reportStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.parchment,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.colors.parchmentBorder,
    borderRadius: 18,
    padding: 16,
    gap: 10,
  },
  smallLabel: { ...reportCaps, color: night.parchmentLabel },
  intro: { fontFamily: fonts.sans, fontSize: 13, lineHeight: 20, color: theme.colors.inkSoft },
});
