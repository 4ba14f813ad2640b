import { Text, type TextProps } from 'react-native';

import { textRoles, type TextRole } from '../theme/typography';

type Props = TextProps & { variant: TextRole };

/** Text in one of the theme's roles; `style` adds colour, alignment and spacing (and may adjust the role). */
export function ThemedText({ variant, style, ...props }: Props) {
  return <Text {...props} style={[textRoles[variant], style]} />;
}
