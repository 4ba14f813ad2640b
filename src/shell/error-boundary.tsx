import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportRenderFailure } from '../analytics/crash-reporter';
import { theme } from '../theme/theme';
import { fonts, textRoles } from '../theme/typography';
import { hiddenFromReaders, touchTarget, useFocusOnMount } from '../ui/accessibility';
import { PrimaryButton } from '../ui/primary-button';

type Props = { children: ReactNode };
type State = { error: unknown; hasError: boolean };

/**
 * Catches a failure while any screen draws, reports it and offers to try again.
 * It sits outside the language provider, so its texts are fixed English.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderFailure(error, info.componentStack ?? '');
  }

  // The children were unmounted with the fallback, so they are all built anew.
  reset = (): void => {
    this.setState({ error: null, hasError: false });
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return <Fallback onRetry={this.reset} />;
  }
}

/** The fixed fallback screen; its title is a heading and, on the web, takes focus as it shows. */
function Fallback({ onRetry }: { onRetry: () => void }) {
  const focusTitle = useFocusOnMount();
  return (
    <View style={styles.screen}>
      <Text style={styles.glyph} {...hiddenFromReaders}>
        ⬡
      </Text>
      <Text accessibilityRole="header" {...focusTitle} style={styles.title}>
        Something went still.
      </Text>
      <Text style={styles.body}>
        {"We've been notified."}
        {'\n'}
        {'Try again, or restart the app.'}
      </Text>
      <PrimaryButton
        tone="jade"
        labelVariant="label"
        label="Try again"
        onPress={onRetry}
        {...touchTarget({ height: TRY_AGAIN_HEIGHT })}
        style={styles.button}
      />
    </View>
  );
}

// The drawn height; its hit area reaches the full target around it.
const TRY_AGAIN_HEIGHT = 42;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing[8],
    backgroundColor: theme.colors.cream,
  },
  // Cormorant clips without room above and below its glyphs.
  glyph: {
    fontFamily: fonts.display,
    fontSize: 52.5,
    lineHeight: 72,
    color: theme.colors.gold,
  },
  title: {
    marginTop: theme.spacing[3],
    fontFamily: fonts.displaySemi,
    fontSize: 21,
    lineHeight: 30,
    color: theme.colors.ink,
    textAlign: 'center',
  },
  body: { ...textRoles.body, marginTop: theme.spacing[2], color: theme.colors.inkSoft, textAlign: 'center' },
  button: { marginTop: theme.spacing[6], minHeight: TRY_AGAIN_HEIGHT, paddingHorizontal: theme.spacing[6] },
});
