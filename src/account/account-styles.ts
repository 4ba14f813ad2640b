import { StyleSheet } from 'react-native';

import { night, theme } from '../theme/theme';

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
  smallLabel: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 11,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: accountColors.label,
  },
  muted: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 21, color: accountColors.muted },
  body: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 21, color: accountColors.ink },
  entry: {
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: accountColors.divider,
    backgroundColor: theme.colors.cream50,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  entryTitle: { fontFamily: 'Inter-SemiBold', fontSize: 15, lineHeight: 21, color: accountColors.ink },
  entryPreview: { marginTop: 4, fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 19, color: accountColors.muted },
  pressed: { opacity: 0.75 },
  primaryButton: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: accountColors.selected,
    paddingHorizontal: 24,
  },
  primaryButtonText: { fontFamily: 'Inter-SemiBold', fontSize: 15, color: accountColors.onSelected },
});
