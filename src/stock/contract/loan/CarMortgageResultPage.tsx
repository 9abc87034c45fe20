/*
 * Shows the repayment plan for a loan described by route parameters. The parameters are untyped,
 * so readLoanQuery checks them first and yields either a usable query or null. A valid query is
 * turned into a plan that supplies both the summary card and the table; null draws an empty body
 * and an effect then leaves the screen. The table's columns are matched purely by position across
 * the weights, the headings and the cells of a row.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { leaveScreen } from '@/kit/common/useSessionOrLeave';
import { NoDataWidget } from '@/kit/NoDataWidget';
import { TessScaffold } from '@/kit/TessScaffold';

import { loanPlan, money, percent, readLoanQuery, type Loan, type LoanPlan } from './LoanPlan';

/**
 * Flex shares by column, 11 in total, so the date takes 3/11 of the width and each amount 2/11. A
 * column added to HEADS and cellsOf needs a weight here too, or its flex is undefined.
 */
const WEIGHTS = [3, 2, 2, 2, 2];
const HEADS = ['期数', '月供金额', '月供本金', '月供利息', '剩余本金'];

/**
 * Grouped as one accessible item, so the caption and its number are read together, as in "总利息(元)
 * 3000.00".
 */
function Figure({ caption, value }: { caption: string; value: string }): ReactElement {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${caption} ${value}`}>
      <Text style={[styles.caption, { fontSize: sp(24) }]}>{caption}</Text>
      <Text style={[styles.value, { fontSize: sp(40), marginTop: hb(12) }]}>{value}</Text>
    </View>
  );
}

/**
 * The three rates are one rate expressed per year, month and day. They arrive as fractions and
 * percent writes them for the "%" captions: a yearly 0.12 gives 1.000 in the monthly figure.
 */
function SummaryCard({ plan }: { plan: LoanPlan }): ReactElement {
  return (
    <View
      style={[
        styles.card,
        { height: hb(350), borderRadius: r(8), margin: wb(32), paddingVertical: hb(40) },
      ]}
    >
      <View style={styles.line}>
        <Figure caption="总还款金额(元)" value={money(plan.totalRepayment)} />
        <Figure caption="总利息(元)" value={money(plan.totalInterest)} />
      </View>
      <View style={[styles.line, { marginTop: hb(40) }]}>
        <Figure caption="年利率(%)" value={percent(plan.yearRate)} />
        <View style={[styles.rule, { height: hb(60) }]} />
        <Figure caption="月利率(%)" value={percent(plan.monthRate)} />
        <View style={[styles.rule, { height: hb(60) }]} />
        <Figure caption="日利率(%)" value={percent(plan.dayRate)} />
      </View>
    </View>
  );
}

/**
 * Serves the heading and the body alike, so both use the same weights and stay aligned. Only the
 * first cell gets left padding.
 */
function PlanRow({ cells, grey, head }: { cells: string[]; grey: boolean; head?: boolean }) {
  return (
    <View
      style={[styles.row, grey ? styles.greyRow : styles.whiteRow, { height: hb(96) }]}
      accessibilityRole={head ? 'header' : undefined}
    >
      {cells.map((cell, index) => (
        <Text
          key={index}
          style={[
            head ? styles.headText : styles.cellText,
            { flex: WEIGHTS[index], fontSize: sp(head ? 24 : 20) },
            index === 0 && { paddingLeft: wb(32) },
          ]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * The order must follow HEADS: period, payment, principal, interest, remaining principal.
 */
const cellsOf = (loan: Loan) => [
  loan.date,
  money(loan.payment),
  money(loan.principal),
  money(loan.interest),
  money(loan.remaining),
];

/** "车贷计算": the totals, the rates and the month-by-month plan of one loan. */
export function CarMortgageResultPage(params: Record<string, unknown>): ReactElement {
  // Worked out once when the screen opens; an address that is not a loan leaves the screen.
  const [plan] = useState(() => {
    // Runs inside the state initialiser, so a redraw neither repeats the calculation nor takes a
    // new current date, and the plan's dates stay put while the screen is open. Parameters that
    // change later are not read again.
    const query = readLoanQuery(params);
    return query === null ? null : loanPlan(query, new Date());
  });
  // Leaving is a navigation and so waits for an effect instead of happening during render. Until
  // it takes effect, the body is an empty View.
  useEffect(() => {
    if (plan === null) leaveScreen();
  }, [plan]);

  // Row shading alternates from the grey heading: index 0 is white, index 1 grey. A plan without
  // rows keeps its heading and shows the no-data notice below it.
  return (
    <TessScaffold
      title="车贷计算"
      backgroundColor={Palette.white}
      body={
        plan === null ? (
          <View />
        ) : (
          <ScrollView>
            <SummaryCard plan={plan} />
            <View style={[styles.titleLine, { paddingHorizontal: wb(32), gap: wb(16) }]}>
              <Text style={[styles.title, { fontSize: sp(30) }]}>还款计划（单位：元）</Text>
              <Text style={[styles.note, { fontSize: sp(24) }]}>假定每月15日还款</Text>
            </View>
            <View style={{ marginTop: hb(24) }}>
              <PlanRow cells={HEADS} grey head />
              {plan.rows.length === 0 ? (
                <NoDataWidget text="暂无相关信息" topSpace={300} />
              ) : (
                plan.rows.map((loan, index) => (
                  <PlanRow key={index} cells={cellsOf(loan)} grey={index % 2 === 1} />
                ))
              )}
            </View>
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.primary, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  caption: { color: Palette.stock.loanCaption },
  value: { color: Palette.white, fontWeight: '700' },
  rule: { width: 1, backgroundColor: Palette.stock.loanCaption },
  titleLine: { flexDirection: 'row', alignItems: 'baseline' },
  title: { color: Palette.text111, fontWeight: '700' },
  note: { color: Palette.text999 },
  row: { flexDirection: 'row', alignItems: 'center' },
  greyRow: { backgroundColor: Palette.stock.planRow },
  whiteRow: { backgroundColor: Palette.white },
  headText: { color: Palette.text666, textAlign: 'center' },
  cellText: { color: Palette.text666, textAlign: 'center' },
});
