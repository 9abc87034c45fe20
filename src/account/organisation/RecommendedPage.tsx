import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { useUserProvider } from '@/api/providers/Holders';
import { Router } from '@/core/router/Router';
import { timeText } from '@/core/text/TimeText';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { changeImportant } from '@/customers/importantFlag';
import { LabelValueRow } from '@/kit/form/LabelValueRow';
import { useSubmit } from '@/kit/form/useSubmit';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';
import { TessBackButton } from '@/kit/TessBackButton';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { invitedCustomers } from '../loaders';
import { PersonIcon } from './components/StaffRow';

/** The label-and-value lines of an invited customer's card, in their order. */
function customerLines(c: CustomerListModel, seller: string): readonly [string, string][] {
  return [
    ['最近跟进', c.trailContent],
    ['跟进时间', timeText(c.trailCreatedAt, 'YYYY-MM-DD HH:mm:ss')],
    ['联系方式', c.mobile],
    ['销售', seller],
  ];
}

/** "我的推荐码": the customers the broker invited, each markable as important; the poster below. */
export function RecommendedPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const list = usePagedList(invitedCustomers);
  const submit = useSubmit();
  const seller = useUserProvider(true).userInfo.nickname;
  // The title bar turns white once the picture under it has scrolled away.
  const [headerWhite, setHeaderWhite] = useState(false);

  const mark = (customer: CustomerListModel): void => {
    if (customer.isImportant === 1) return;
    void submit
      .run(() => changeImportant(customer.id, true))
      .then((done) => {
        if (done) void list.refresh();
      });
  };

  return (
    <TessScaffold
      backgroundColor={Palette.pageBackground}
      header={
        <View style={[styles.bar, headerWhite && styles.barWhite]}>
          <TessBackButton />
          <Text style={styles.title} accessibilityRole="header">
            我的推荐码
          </Text>
          <View style={styles.side} />
        </View>
      }
      bottomBar={
        <View style={styles.bottom}>
          <TessBottomButton
            text="我的邀请码"
            onTap={() => void Router.push('ShareDetailCustomerWidget')}
          />
        </View>
      }
      body={
        <PagedList
          list={list}
          keyOf={(c, i) => `${c.id}-${i}`}
          emptyView={null}
          onScrollOffset={(offset) => {
            const white = offset > styles.threshold.height;
            if (white !== headerWhite) setHeaderWhite(white);
          }}
          header={
            <View>
              <View style={styles.band}>
                <Text style={styles.bandText}>邀请好友注册，成为您的专属客户</Text>
              </View>
              <View style={styles.tabStrip}>
                <Text style={styles.tab} accessibilityRole="tab" aria-selected>
                  我邀请的客户
                </Text>
              </View>
              <Text style={styles.count}>{`共找到${list.rows.length}条信息`}</Text>
            </View>
          }
          renderRow={(c) => (
            <Pressable
              onPress={() => mark(c)}
              accessibilityRole="button"
              accessibilityLabel={c.nickname}
              style={styles.card}
            >
              {c.isImportant === 1 ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>重点客户</Text>
                </View>
              ) : (
                <Text style={styles.markText}>设为重要</Text>
              )}
              <View style={styles.nameRow}>
                <PersonIcon gender={c.gender} size={16} />
                <Text style={styles.name}>{c.nickname}</Text>
              </View>
              {customerLines(c, seller).map(([label, value]) => (
                <LabelValueRow
                  key={label}
                  labelWidth={140}
                  gap={20}
                  style={styles.line}
                  label={label}
                  value={value}
                />
              ))}
            </Pressable>
          )}
        />
      }
    />
  );
}

const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: hb(88),
      backgroundColor: Palette.organisation.headerBand,
    },
    barWhite: { backgroundColor: Palette.white },
    threshold: { height: hb(500) },
    title: { flex: 1, textAlign: 'center', fontSize: sp(36), color: Palette.black },
    side: { width: wb(88) },
    band: {
      height: hb(240),
      backgroundColor: Palette.organisation.headerBand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bandText: { fontSize: sp(32), color: Palette.primary, fontWeight: '700' },
    tabStrip: {
      height: hb(70),
      backgroundColor: Palette.white,
      borderBottomLeftRadius: r(16),
      borderBottomRightRadius: r(16),
      justifyContent: 'center',
      paddingHorizontal: wb(32),
    },
    tab: { fontSize: sp(28), color: Palette.primary, fontWeight: '700' },
    count: {
      fontSize: sp(26),
      color: Palette.text999,
      marginTop: hb(16),
      marginBottom: hb(16),
      marginLeft: wb(32),
    },
    card: {
      backgroundColor: Palette.white,
      borderRadius: r(16),
      marginHorizontal: wb(32),
      marginBottom: hb(20),
      paddingTop: hb(20),
      paddingBottom: hb(24),
      gap: hb(16),
    },
    markText: {
      position: 'absolute',
      top: hb(28),
      right: wb(32),
      fontSize: sp(24),
      color: Palette.text999,
    },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: Palette.price,
      borderTopRightRadius: r(16),
      borderBottomLeftRadius: r(16),
      paddingHorizontal: wb(20),
      paddingVertical: hb(8),
    },
    badgeText: { fontSize: sp(24), color: Palette.white },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: wb(5), paddingLeft: wb(36) },
    name: { fontSize: sp(32), fontWeight: '700', color: Palette.text333 },
    line: { flexDirection: 'row', paddingLeft: wb(36), paddingRight: wb(32), gap: wb(20) },
    bottom: {
      paddingHorizontal: wb(32),
      paddingTop: hb(16),
      paddingBottom: hb(50),
      backgroundColor: Palette.white,
    },
  });
