/*
 * Shows the user's contracts in tabs, with a separate paged list behind each. The page tracks the
 * current tab and the tabs opened so far; an opened tab stays mounted and is merely told whether
 * it is shown, which preserves its rows. Each list builds its loader from the path of its tab and
 * renders contracts as cards coloured by whether they are signed.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConsignmentListModel } from '@/api/contract/ConsignmentListModel';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { PagedList } from '@/kit/list/PagedList';
import { TabPane } from '@/kit/list/TabPane';
import { usePagedList } from '@/kit/list/usePagedList';
import { SearchBarWidget } from '@/kit/search/SearchBarWidget';

import { TabStrip } from './components/TabStrip';
import { ContractTabs, isSigned, signDate } from './contractCards';
import { contractPages } from '../loaders';

/**
 * Derived from the table of tabs, so a change to its entries reaches the components below through
 * the type checker.
 */
type Tab = (typeof ContractTabs)[number];

/**
 * "查看合同": the user's consignment, sale and acquisition contracts, one paged list per tab.
 * A tab keeps its rows while another is shown and loads only when first shown or pulled.
 */
export function ConsignmentContractPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const [tab, setTab] = useState(0);
  // The tabs opened so far, in order of first opening. It starts with tab 0, so the first list
  // mounts at once and the others wait.
  const [shown, setShown] = useState<readonly number[]>([0]);
  const choose = (index: number): void => {
    setTab(index);
    // Indexes are added once and never removed. Opening tab 2 turns [0] into [0, 2]; going back to
    // tab 0 returns the held array itself, so this state does not change.
    setShown((held) => (held.includes(index) ? held : [...held, index]));
  };
  return (
    <View style={styles.page}>
      <SearchBarWidget
        toggle
        hint="请输入客户名称"
        // The viewer lists every contract; a name typed here filters nothing.
        onSearch={() => undefined}
        title={
          <TabStrip
            labels={ContractTabs.map((t) => t.tab)}
            index={tab}
            onChange={choose}
            indicator
            chosenColor={Palette.primary}
          />
        }
      />
      {ContractTabs.map((t, i) =>
        shown.includes(i) ? (
          <TabPane key={t.tab} shown={i === tab}>
            <ContractList tab={t} />
          </TabPane>
        ) : null,
      )}
    </View>
  );
}

/**
 * Mounted once per opened tab, so each tab has paging state of its own.
 */
function ContractList({ tab }: { tab: Tab }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // `contractPages` returns a new function at each call. Without the memo the list hook would be
  // given a different loader at every render.
  const load = useMemo(() => contractPages(tab.path), [tab.path]);
  const list = usePagedList(load);
  return (
    <PagedList
      list={list}
      keyOf={(c, i) => `${c.id}-${i}`}
      emptyView={null}
      contentStyle={styles.list}
      renderRow={(c) => <ContractCard tab={tab} contract={c} />}
    />
  );
}

/**
 * The tab supplies the wording, such as the title word and the customer label, and the contract
 * supplies the values, so one card serves all tabs.
 */
function ContractCard({ tab, contract }: { tab: Tab; contract: ConsignmentListModel }) {
  const styles = useDesignStyles(makeStyles);
  // Decided once and used for the fill and edge, the stamp's colour and its text, which therefore
  // always agree.
  const signed = isSigned(contract);
  return (
    <View
      style={[styles.card, signed ? styles.signed : styles.unsigned]}
      accessibilityLabel={`${tab.titleWord} ${contract.contractSn}`}
    >
      <Text style={[styles.stamp, signed ? styles.stampSigned : styles.stampUnsigned]}>
        {signed ? '已签订' : '未签订'}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {`${tab.titleWord}（${contract.contractSn}）`}
      </Text>
      <Row label="交易车辆" value={contract.modelName} lines={2} />
      <Row label={tab.customerLabel} value={contract.customerName} />
      <Row label="签订日期" value={signDate(contract)} />
    </View>
  );
}

/**
 * A label of fixed width beside a value that takes the remaining space. The value is cut after
 * `lines` lines: one by default, two for the vehicle's model name.
 */
function Row({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  const styles = useDesignStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The stamp is positioned absolutely and takes no room in the card's layout, so the title's right
 * padding is what keeps a long contract number from running beneath it. The card's height is only
 * a minimum, so a model name on two lines can make it grow.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageBackground },
    list: { paddingVertical: hb(12) },
    card: {
      width: wb(686),
      minHeight: wb(340),
      borderRadius: r(8),
      marginHorizontal: wb(32),
      marginVertical: hb(12),
      paddingLeft: wb(32),
      paddingRight: wb(32),
      paddingTop: hb(40),
      paddingBottom: hb(24),
      gap: hb(20),
      borderWidth: wb(2),
      overflow: 'hidden',
    },
    signed: {
      backgroundColor: Palette.organisation.signedFill,
      borderColor: Palette.organisation.signedEdge,
    },
    unsigned: {
      backgroundColor: Palette.organisation.unsignedFill,
      borderColor: Palette.organisation.unsignedEdge,
    },
    stamp: {
      position: 'absolute',
      top: hb(16),
      right: wb(24),
      fontSize: sp(24),
      fontWeight: '700',
    },
    stampSigned: { color: Palette.primary },
    stampUnsigned: { color: Palette.accentYellow },
    title: { fontSize: sp(30), fontWeight: '600', color: Palette.text333, paddingRight: wb(100) },
    row: { flexDirection: 'row' },
    label: { width: wb(160), fontSize: sp(28), color: Palette.text999 },
    value: { flex: 1, fontSize: sp(28), color: Palette.text333 },
  });
