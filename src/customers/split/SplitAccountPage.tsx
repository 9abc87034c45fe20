/*
 * Lists the user's split accounts under one status tab at a time and offers a small menu for
 * creating an account or seeing the profits. The chosen status drives everything: it makes the
 * page loader, it keys the list, and it marks the selected tab. Rows open the account by its id.
 * Creating an account runs on pages pushed above this one, and the list is refreshed once they are
 * left.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SplitAccountStatus } from '@/api/enums/SplitAccountStatus';
import type { SplitAccountListModel } from '@/api/split/SplitAccountListModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { CardButton } from '@/kit/common/CardButton';
import { ChooseWidget } from '@/kit/filter/ChooseWidget';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';
import { TessScaffold } from '@/kit/TessScaffold';

import { CustomerImage, type CustomerArtPath } from '../CustomerArt';
import { shortTime } from '../customerFormat';
import { splitAccountPages } from '../loaders';

/**
 * The order here is the order in which the rows take the colours.
 */
const ROW_ICONS: readonly CustomerArtPath[] = [
  'assets/icons/account_orange.png',
  'assets/icons/account_red.png',
  'assets/icons/account_blue.png',
  'assets/icons/account_green.png',
  'assets/icons/account_purple.png',
];

/** The icon of the account at a row: the five colours in turn. */
export function rowIcon(index: number): CustomerArtPath {
  // The remainder wraps the index round the five icons: row 0 is orange, row 4 purple, row 5
  // orange again, and row 7 gives 2, the blue one. The colour belongs to the position and not to
  // the account, so an account that moves in the list changes its icon.
  return ROW_ICONS[index % ROW_ICONS.length];
}

/**
 * "收车合作": the user's split accounts, running and finished, with the menu that creates one
 * or opens the profit statistics.
 */
export function SplitAccountPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The whole status object is kept because both halves are needed: the code for the loader and
  // the list key, the label for the tab.
  const [status, setStatus] = useState(SplitAccountStatus.inProgress);
  const [menuOpen, setMenuOpen] = useState(false);
  // Memoised so that the list gets the same loader on each render until the status changes; a
  // loader built inline would be a new function every time.
  const loader = useMemo(() => splitAccountPages(status.code), [status]);
  // A tab switch clears the other tab's rows at once, even when its refresh then fails.
  const list = usePagedList(loader, { key: status.code });

  // The menu closes first, so it is not still open when the user comes back.
  const create = async (): Promise<void> => {
    setMenuOpen(false);
    // The push settles when the page is left, so the refresh below comes after the creation steps
    // and not while they are open.
    await Router.push('AddSplitAccountPage');
    // The result of the push is not looked at: the list is refreshed whether an account was
    // created or the user turned back.
    void list.refresh();
  };

  // Rendered as the last child of the body, so it lies over the tabs and the list without shifting
  // them; null while closed.
  const menu = menuOpen ? (
    <View style={styles.menu}>
      <MenuEntry icon="assets/icons/ic_profit.png" label="创建分账" onPress={() => void create()} />
      <MenuEntry
        icon="assets/icons/ic_ledger.png"
        label="利润统计"
        onPress={() => {
          // Closed before leaving, as for creation; no refresh follows, since the statistics page
          // only reads.
          setMenuOpen(false);
          void Router.push('ProfitStatisticsPage');
        }}
      />
    </View>
  ) : null;

  // The tabs report a position counted from 0 while the statuses are looked up from 1, so the
  // first tab asks for 1 and the second for 2. This holds only while the status numbers run from 1
  // in the order of the labels. A lookup that finds nothing keeps the present status.
  return (
    <TessScaffold
      title="收车合作"
      backgroundColor={Palette.pageBackground}
      actions={[
        <Pressable
          key="menu"
          onPress={() => setMenuOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="更多"
          style={styles.plus}
        >
          <Ionicons name="add" size={styles.plusIcon.width} color={Palette.text111} />
        </Pressable>,
      ]}
      body={
        <View style={styles.fill}>
          <ChooseWidget
            selected={status.label}
            labels={SplitAccountStatus.values.map((s) => s.label)}
            onTap={(index) => setStatus(SplitAccountStatus.getValue(index + 1) ?? status)}
          />
          <View style={styles.line} />
          <PagedList
            list={list}
            emptyView={null}
            keyOf={(account) => String(account.id)}
            separator={() => <View style={styles.line} />}
            renderRow={(account, index) => (
              <AccountRow
                account={account}
                index={index}
                onPress={() => void Router.push('SplitInfoPage', { id: account.id })}
              />
            )}
          />
          {menu}
        </View>
      }
    />
  );
}

function MenuEntry({
  icon,
  label,
  onPress,
}: {
  icon: CustomerArtPath;
  label: string;
  onPress: () => void;
}): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <Pressable style={styles.menuEntry} onPress={onPress} accessibilityRole="menuitem">
      <CustomerImage path={icon} width={styles.menuIcon.width} height={styles.menuIcon.width} />
      <Text style={styles.menuText}>{label}</Text>
    </Pressable>
  );
}

function AccountRow({
  account,
  index,
  onPress,
}: {
  account: SplitAccountListModel;
  index: number;
  onPress: () => void;
}): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The name and the last bill are cut to one line each, and the text column takes the free width,
  // so a long name cannot push the time out of the row.
  return (
    <CardButton style={styles.row} onPress={onPress} accessibilityLabel={account.name}>
      <CustomerImage
        path={rowIcon(index)}
        width={styles.rowIcon.width}
        height={styles.rowIcon.width}
      />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {account.name}
        </Text>
        <Text style={styles.rowSub} numberOfLines={1}>
          {account.lastBill}
        </Text>
      </View>
      <Text style={styles.rowTime}>{shortTime(account.createAt)}</Text>
    </CardButton>
  );
}

/**
 * The menu is positioned against the body, which puts its top edge at the body's top, below the
 * title bar. Icon styles carry a width alone because the icons are square; plusIcon is scaled like
 * a font, as its width is used as the glyph size.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    fill: { flex: 1 },
    line: { height: 1, backgroundColor: Palette.divider },
    plus: { paddingHorizontal: wb(24) },
    plusIcon: { width: sp(44) },
    menu: {
      position: 'absolute',
      top: 0,
      right: wb(16),
      paddingVertical: hb(8),
      borderRadius: r(8),
      backgroundColor: Palette.customers.menuFill,
    },
    menuEntry: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: wb(16),
      paddingHorizontal: wb(28),
    },
    menuIcon: { width: wb(36) },
    menuText: { fontSize: sp(28), color: Palette.white },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: wb(24),
      paddingHorizontal: wb(30),
      paddingVertical: hb(24),
      backgroundColor: Palette.white,
    },
    rowIcon: { width: wb(88) },
    rowText: { flex: 1, gap: hb(8) },
    rowTitle: { fontSize: sp(30), color: Palette.text111 },
    rowSub: { fontSize: sp(26), color: Palette.text999 },
    rowTime: { fontSize: sp(22), color: Palette.text999 },
  });
