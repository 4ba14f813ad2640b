/*
 * Maps the theme's palette to the roles colours play in the account centre, then builds the shared
 * styles from those roles. Changing a role here recolours the shared styles and whatever else
 * reads it.
 */
import { StyleSheet } from 'react-native';

import { night, theme } from '../theme/theme';
import { textRoles } from '../theme/typography';

/** The account centre's light look: cream ground, parchment cards, jade accents. */
export const accountColors = {
  ground: theme.colors.cream50,
  card: theme.colors.parchmentSoft,
  border: theme.colors.parchmentBorder,
  goldBorder: theme.colors.gold300,
  ink: theme.colors.ink,
  muted: theme.colors.inkMuted,
  divider: theme.colors.inkDivider,
  label: night.parchmentLabel,
  accent: theme.colors.jade700,
  selected: theme.colors.jade,
  onSelected: theme.colors.cream,
  chip: theme.colors.cream300,
  warning: theme.colors.cinnabar,
};

/**
 * In the text styles the shared role is spread first, so the colour and letter spacing written
 * after it win over the role's own values.
 */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.ground },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 48 },
  card: {
    marginBottom: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: accountColors.border,
    backgroundColor: accountColors.card,
    padding: 16,
  },
  smallLabel: { ...textRoles.smallCaps, letterSpacing: 1.2, color: accountColors.label },
  muted: { ...textRoles.body, color: accountColors.muted },
  body: { ...textRoles.body, color: accountColors.ink },
  pressed: { opacity: 0.75 },
  // The size of the centre's main actions (jade buttons).
  primaryButton: { minHeight: 48, paddingHorizontal: 24 },
});
