import type { ViewStyle } from 'react-native';

/** A box that clips what it draws past its edges (a decoration larger than itself). */
export const clipped: ViewStyle = { overflow: 'hidden' };

/**
 * A scroller's content that clips what it draws past its sides (a decoration wider than the
 * screen). The phone's vertical scrollers never move sideways; only the web build needs it.
 */
export const clipSideways: ViewStyle = {};
