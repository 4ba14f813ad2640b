/*
 * Gathers the app's colours and spacing into plain objects, partly from the shared token file and
 * partly from literals here. For jade, cinnabar and gold the bare name and the 500 shade read the
 * same token, so they change together. Spacing keys count steps of 4: key 6 is 24. The theme
 * preview builds colour names from family and shade, so a renamed shade silently drops out of that
 * page.
 */
import tokens from './tokens.json';

export const theme = {
  colors: {
    cream: tokens.colors.cream.DEFAULT,
    cream50: tokens.colors.cream['50'],
    cream100: '#f5eee0',
    cream300: '#e9dec8',

    jade: tokens.colors.jade,
    jade50: '#eef5f1',
    jade100: '#d3e5da',
    jade300: '#97bca7',
    jade500: tokens.colors.jade,
    jade700: '#3b6a53',
    jade900: '#1f3b2d',

    cinnabar: tokens.colors.cinnabar.DEFAULT,
    cinnabar50: tokens.colors.cinnabar['50'],
    cinnabar100: '#f2cfcc',
    cinnabar300: '#e0837e',
    cinnabar500: tokens.colors.cinnabar.DEFAULT,
    cinnabar700: '#912420',
    cinnabar900: '#571512',

    gold: tokens.colors.gold,
    gold50: '#faf6ec',
    gold100: '#f2e8d0',
    gold300: '#dcc795',
    gold500: tokens.colors.gold,
    gold700: '#85693a',
    gold900: '#4c3c1f',

    parchment: '#f4ecdc',
    parchmentSoft: '#f9f4ea',
    parchmentDeep: '#e6d8bc',
    parchmentBorder: '#ddcba8',

    ink: tokens.colors.ink.DEFAULT,
    inkMuted: tokens.colors.ink.muted,
    inkSoft: tokens.colors.ink.soft,
    inkDivider: tokens.colors.ink.divider,

    transparent: 'transparent',
  },
  spacing: { 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32, 10: 40, 12: 48, 16: 64 },
};

/** Fixed colours of the night look (dark screens over the oracle illustrations). */
export const night = {
  background: '#090A10',
  deepBackground: '#05070C',
  lightText: '#FFF7DC',
  paleText: '#F4E9CC',
  brightGold: '#E6C56C',
  darkOnGold: '#111017',
  parchmentLabel: '#806740',
  /** The parchment panels laid over the night ground. */
  parchmentPanel: 'rgba(238,226,202,0.96)',
} as const;

/** Gold and jade as screens name them by value. */
export const GOLD = '#B89B5E';
/**
 * A literal of its own, as is `GOLD`: editing the token file changes `theme.colors.jade` but not
 * this.
 */
export const JADE = '#588B71';
