import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clipSideways } from './clip';
import { OracleBackdrop } from './oracle-backdrop';
import { night } from '../theme/theme';

type Props = ScrollViewProps & {
  /** Opacity of the report picture. */
  opacity: number;
  /** The veil over it. */
  veil: string;
};

/** A night screen over the report picture, below the status bar, its content scrolling. */
export function NightScrollScreen({ opacity, veil, contentContainerStyle, ...scroll }: Props) {
  // The content clips its decorations (a compass past the screen's edge) so the page never scrolls sideways.
  return (
    <OracleBackdrop picture="report" background={night.background} opacity={opacity} veil={veil}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ScrollView {...scroll} contentContainerStyle={[clipSideways, contentContainerStyle]} />
      </SafeAreaView>
    </OracleBackdrop>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
