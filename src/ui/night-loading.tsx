import { StyleSheet } from 'react-native';

import { OracleBackdrop } from './oracle-backdrop';
import { night } from '../theme/theme';
import { LoadState, type LoadFailureTexts } from './load-state';
import type { OnDemandState } from './on-demand';

type Props = {
  /** Opacity of the report picture, as on the screen that follows. */
  opacity: number;
  /** The veil over it. */
  veil: string;
  /** What the screen waits for; once it has failed, the failure shows with a way to try again. */
  load: OnDemandState<unknown>;
  t: LoadFailureTexts;
  /** The title of the screen it stands in for. */
  title: string;
  testID?: string;
};

/** A night screen's ground with a spinner, while what the screen shows is still on its way. */
export function NightLoading({ opacity, veil, load, t, title, testID }: Props) {
  return (
    <OracleBackdrop picture="report" background={night.background} opacity={opacity} veil={veil}>
      <LoadState load={load} t={t} screenTitle={title} tone="night" size="large" testID={testID} style={styles.fill} />
    </OracleBackdrop>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
