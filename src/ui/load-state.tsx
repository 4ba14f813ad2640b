import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { JADE, night, theme } from '../theme/theme';
import { useScreenHeading } from './accessibility';
import type { OnDemandState } from './on-demand';
import { PrimaryButton } from './primary-button';
import { ThemedText } from './themed-text';

/** The screen's translation function, for the spinner's name and the failure's texts. */
export type LoadFailureTexts = (
  key: 'system.loading' | 'system.loadFailed' | 'home.unavailableHint' | 'common.tryAgain' | 'app.name',
) => string;

type Props = {
  /** The load the screen waits for. */
  load: OnDemandState<unknown>;
  t: LoadFailureTexts;
  /** `night` on the dark screens, `parchment` on the light ones. */
  tone: 'night' | 'parchment';
  size?: 'small' | 'large';
  /** Marks the spinner, while the load is under way. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Given when the load stands in for a whole screen: the page takes the screen's title, and the
   * failure's title is the heading that focus moves to.
   */
  screenTitle?: string;
};

const NO_HEADING = {};

/** In place of what is still loading: a spinner; once the load has failed, what happened and a button that loads again. */
export function LoadState(props: Props) {
  return props.screenTitle === undefined ? <LoadStateBody {...props} heading={NO_HEADING} /> : <ScreenLoadState {...props} />;
}

function ScreenLoadState(props: Props) {
  const heading = useScreenHeading(props.screenTitle ?? null, props.t('app.name'));
  return <LoadStateBody {...props} heading={heading} />;
}

function LoadStateBody({ load, t, tone, size = 'small', testID, style, heading }: Props & { heading: object }) {
  const onNight = tone === 'night';
  if (!load.failed) {
    return (
      <View testID={testID} style={[styles.centred, style]}>
        <ActivityIndicator size={size} color={onNight ? night.brightGold : JADE} accessibilityLabel={t('system.loading')} />
      </View>
    );
  }
  return (
    <View testID="load-failed" style={[styles.centred, styles.failure, style]}>
      <ThemedText
        variant="sectionTitle"
        accessibilityRole="header"
        {...heading}
        style={[styles.text, onNight ? styles.nightTitle : styles.title]}
      >
        {t('system.loadFailed')}
      </ThemedText>
      <ThemedText variant="hint" style={[styles.text, onNight ? styles.nightHint : styles.hint]}>
        {t('home.unavailableHint')}
      </ThemedText>
      <PrimaryButton
        tone={onNight ? 'goldOutline' : 'jadeOutline'}
        labelVariant="label"
        label={t('common.tryAgain')}
        onPress={load.retry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  failure: { gap: 10, paddingHorizontal: 24, paddingVertical: 24 },
  text: { textAlign: 'center' },
  title: { color: theme.colors.ink },
  hint: { color: theme.colors.inkSoft },
  nightTitle: { color: night.lightText },
  nightHint: { color: 'rgba(244,233,204,0.7)' },
  retry: { marginTop: 6, minWidth: 160, minHeight: 44, paddingHorizontal: 20 },
});
