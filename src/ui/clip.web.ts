import type { ViewStyle } from 'react-native';

// `clip` rather than `hidden`: a box whose overflow is hidden is still a scroller, which focus
// moving into it, or a script, scrolls sideways; a clipped box scrolls by no means. (The style
// types know only the phone's values.)

export const clipped = { overflow: 'clip' } as unknown as ViewStyle;

export const clipSideways = { overflowX: 'clip' } as unknown as ViewStyle;
