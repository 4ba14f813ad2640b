import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OracleBackdrop } from '../theme/oracle-backdrop';
import { night } from '../theme/theme';

type Props = {
  /** Opacity of the report picture, as on the screen that follows. */
  opacity: number;
  /** The veil over it. */
  veil: string;
  testID?: string;
};

/** A night screen's ground with a spinner, while what the screen shows is still on its way. */
export function NightLoading({ opacity, veil, testID }: Props) {
  return (
    <OracleBackdrop picture="report" background={night.background} opacity={opacity} veil={veil}>
      <View testID={testID} style={styles.centred}>
        <ActivityIndicator size="large" color={night.brightGold} />
      </View>
    </OracleBackdrop>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
