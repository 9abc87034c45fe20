import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';

export interface TimelineRowProps {
  index: number;
  count: number;
  /** Design units of the connector above a later row's dot. */
  connector: number;
  children: ReactNode;
}

/**
 * One row of a timeline: a dot on a rail, then the row's content. The first row's dot and line
 * are blue, so the newest entry stands out; the last row has no line below its dot.
 */
export function TimelineRow({ index, count, connector, children }: TimelineRowProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const first = index === 0;
  const last = index === count - 1;
  const above = index === 1 ? styles.active : styles.idle;
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        {first ? (
          <View style={styles.lead} />
        ) : (
          <View style={[styles.line, above, { height: connector }]} />
        )}
        <View style={[styles.dot, first ? styles.active : styles.idle]} />
        {last ? null : (
          <View style={[styles.line, styles.grow, first ? styles.active : styles.idle]} />
        )}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const makeStyles = ({ wb, hb }: DesignGrid) =>
  StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: Palette.white, paddingLeft: wb(30) },
    rail: { width: wb(20), alignItems: 'center' },
    lead: { height: hb(30) },
    dot: { width: wb(20), height: wb(20), borderRadius: wb(10) },
    line: { width: wb(2) },
    grow: { flex: 1 },
    active: { backgroundColor: Palette.customers.railActive },
    idle: { backgroundColor: Palette.customers.railIdle },
    content: {
      flex: 1,
      paddingLeft: wb(30),
      paddingTop: hb(24),
      paddingBottom: hb(50),
      paddingRight: wb(30),
    },
  });
