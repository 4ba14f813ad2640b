/*
 * Lays out the opening screen as a centred column of animation, app name and tagline, and hands
 * the end-of-animation callback straight to the player, leaving timing and navigation to the
 * caller.
 */
import { Text, View } from 'react-native';

import { useI18n } from '../i18n/i18n';
import { useScreenHeading } from '../ui/accessibility';
import { JADE, theme } from '../theme/theme';
import { fonts } from '../theme/typography';
import { LottiePlayer } from './lottie-player';
import splashAnimation from './splash-animation.json';

/**
 * Becomes both width and height of the player's box, so the animation is scaled to fit 240 by 240.
 */
const SIZE = 240;

/** The turning bagua ring with the app's name and tagline, on cream. */
export function SplashLottie({ onAnimationFinish }: { onAnimationFinish: () => void }) {
  const { t } = useI18n();
  // The start route carries the app's name alone.
  const heading = useScreenHeading(null, t('app.name'));
  // The heading props are empty on the phone; on the web they carry the ref and tabIndex through
  // which focus reaches the title, so they belong on the Text showing the name.
  return (
    <View testID="splash-screen" className="flex-1 items-center justify-center bg-cream">
      <LottiePlayer testID="splash-animation" source={splashAnimation} size={SIZE} onAnimationFinish={onAnimationFinish} />
      <Text
        accessibilityRole="header"
        {...heading}
        style={{ fontFamily: fonts.displaySemi, fontSize: 26.25, lineHeight: 36, color: theme.colors.ink }}
      >
        {t('app.name')}
      </Text>
      <Text style={{ fontFamily: fonts.sans, fontSize: 12.25, color: JADE }}>{t('app.tagline')}</Text>
    </View>
  );
}
