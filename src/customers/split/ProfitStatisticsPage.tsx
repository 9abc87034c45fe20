/*
 * Fetches the profit figures through useRecord and hands the record to RecordBody, which calls the
 * function below it with the loaded model. From that model come a card with the total and a card
 * with one row for each finished account, in the order received. Nothing is changed from here, so
 * the page needs no state beyond the record.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SplitFunc } from '@/api/func/SplitFunc';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';

import { timelineTime } from '../customerFormat';
import { twoDecimals } from './splitFigures';
import { SplitBand, SplitTitleBar } from './SplitParts';

/** "利润统计": the profit of the finished split accounts, in total and account by account. */
export function ProfitStatisticsPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // A refusal or a dropped call is the failed state, never a zero total.
  const profit = useRecord(() => SplitFunc.getProfit());

  // The band comes first so that the title bar and cards are drawn after it. A row's key joins its
  // finish time with its position: two accounts finished at the same moment share the time, and
  // the index keeps their keys apart, ending in -0 and -1 for the first two rows.
  return (
    <View style={styles.page}>
      <SplitBand />
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <SplitTitleBar title="利润统计" />
        <RecordBody record={profit} contentStyle={styles.content}>
          {(model) => (
            <>
              <View style={styles.card}>
                <Text style={styles.total}>{`￥${twoDecimals(model.total)}`}</Text>
                <Text style={styles.totalLabel}>售车利润总计</Text>
              </View>
              <View style={styles.card}>
                {model.profits.map((entry, index) => (
                  <View key={`${entry.finishAt}-${index}`} style={styles.row}>
                    <View style={styles.fill}>
                      <Text style={styles.name}>{entry.name}</Text>
                      <Text style={styles.time}>{timelineTime(entry.finishAt)}</Text>
                    </View>
                    <Text style={styles.profit}>{`+¥ ${twoDecimals(entry.profit)}`}</Text>
                  </View>
                ))}
              </View>
            </>
          )}
        </RecordBody>
      </SafeAreaView>
    </View>
  );
}

/**
 * The fill style serves twice: it stretches the safe area over the page, and in a row it lets the
 * name and time take the free width, which pushes the profit to the right edge.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageBackground },
    fill: { flex: 1 },
    content: { padding: wb(24), paddingTop: hb(40), gap: hb(24) },
    card: { padding: wb(30), gap: hb(20), borderRadius: r(16), backgroundColor: Palette.white },
    total: { fontSize: sp(56), fontWeight: '700', color: Palette.customers.profitTotal },
    totalLabel: { fontSize: sp(28), fontWeight: '700', color: Palette.text111 },
    row: { flexDirection: 'row', alignItems: 'center' },
    name: { fontSize: sp(28), color: Palette.text111 },
    time: { fontSize: sp(24), color: Palette.text999 },
    profit: { fontSize: sp(30), color: Palette.text111 },
  });
