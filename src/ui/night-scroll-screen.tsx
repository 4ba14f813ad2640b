import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OracleBackdrop } from './oracle-backdrop';
import { night } from '../theme/theme';

type Props = ScrollViewProps & {
  /** Opacity of the report picture. */
  opacity: number;
  /** The veil over it. */
  veil: string;
};

/** A night screen over the report picture, below the status bar, its content scrolling. */
export function NightScrollScreen({ opacity, veil, ...scroll }: Props) {
  return (
    <OracleBackdrop picture="report" background={night.background} opacity={opacity} veil={veil}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ScrollView {...scroll} />
      </SafeAreaView>
    </OracleBackdrop>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
