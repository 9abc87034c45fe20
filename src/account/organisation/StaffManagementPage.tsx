import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Role } from '@/api/enums/Role';
import { BusinessFunc } from '@/api/func/BusinessFunc';
import { StoreallModel, type Staff } from '@/api/organisation/StoreallModel';
import { useUserProvider } from '@/api/providers/Holders';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessExpansionTile } from '@/kit/car/TessExpansionTile';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { NoDataWidget } from '@/kit/NoDataWidget';
import { TessSearchHeadWidget } from '@/kit/search/TessSearchHeadWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { StaffRow } from './components/StaffRow';

const PLACEHOLDER_ROOT = new StoreallModel({ id: 0, name: '入驻商', staffs: null });

/** The tree's root group: the last entry with id 0, else the one held before. */
export function rootGroupOf(answer: readonly StoreallModel[], held: StoreallModel): StoreallModel {
  let root = held;
  for (const entry of answer) if (entry.id === 0) root = entry;
  return root;
}

interface Tree {
  stores: readonly StoreallModel[];
  root: StoreallModel;
}

/**
 * "企业信息": the dealer business as a tree, the business itself and then each store with its
 * staff. A store manager adds staff here and the owner adds stores; both go back to a fresh tree.
 */
export function StaffManagementPage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const user = useUserProvider(true).userInfo;
  const role = Role.getValueN(user.business.roleId);
  // Held by this screen only: the next user signing in never sees this user's staff.
  // Null until the first search: the tree is first asked for without a name.
  const [search, setSearch] = useState<string | null>(null);
  const heldRoot = useRef(PLACEHOLDER_ROOT);
  const tree = useRecord<Tree>(
    async () => {
      const stores = await BusinessFunc.getStoreall(search === null ? {} : { name: search });
      if (stores === null) return null;
      heldRoot.current = rootGroupOf(stores, heldRoot.current);
      return { stores, root: heldRoot.current };
    },
    { key: search },
  );

  const openAndReload = (open: () => Promise<void>): void => {
    void open().then(tree.refresh);
  };
  const openStaff = (staff: Staff): void =>
    openAndReload(() => Router.push('EmployeeDetailsPage', { staffId: staff.id }));

  const rows = (staffs: readonly Staff[] | null) =>
    (staffs ?? []).map((s, i) => (
      <StaffRow key={`${s.id}-${i}`} staff={s} onPress={() => openStaff(s)} />
    ));

  const title = (name: string, count: number) => (
    <View style={styles.tileTitle}>
      <Text style={styles.tileName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.tileCount}>{count}</Text>
    </View>
  );

  const bottomBar =
    role === Role.manager || role === Role.settlers ? (
      <View style={styles.bar}>
        {role === Role.settlers ? (
          <View style={styles.barButton}>
            <TessBottomButton
              text="新增门店"
              onTap={() => openAndReload(() => Router.push('AddStoresPage'))}
            />
          </View>
        ) : (
          <View style={styles.barButton}>
            <TessBottomButton
              text="新建员工"
              onTap={() => openAndReload(() => Router.push('AddEmployeePage'))}
            />
          </View>
        )}
      </View>
    ) : undefined;

  return (
    <TessScaffold
      title="企业信息"
      appBarHeight={88}
      backgroundColor={Palette.white}
      bottomBar={bottomBar}
      body={
        <View style={styles.page}>
          <View style={styles.search}>
            <TessSearchHeadWidget
              onSearch={(text) => {
                // The same words again ask again, as a new search does.
                if (text === search) void tree.refresh();
                else setSearch(text);
              }}
            />
          </View>
          <RecordBody record={tree} contentStyle={styles.scroll}>
            {({ stores, root }) =>
              stores.length === 0 ? (
                <NoDataWidget text="暂无相关信息" topSpace={120} />
              ) : (
                <TessExpansionTile
                  label={`入驻商 ${root.staffs?.length ?? 0}`}
                  storageKey="staff-tree-root"
                  title={title('入驻商', root.staffs?.length ?? 0)}
                  tilePadding={styles.tilePad.padding}
                >
                  {rows(root.staffs)}
                  {stores.map((store, i) => (
                    <View key={`${store.id}-${i}`} style={styles.indent}>
                      <TessExpansionTile
                        label={`${store.name} ${store.staffs?.length ?? 0}`}
                        storageKey={`staff-tree-${store.id}-${i}`}
                        title={title(store.name, store.staffs?.length ?? 0)}
                        tilePadding={styles.tilePad.padding}
                      >
                        {rows(store.staffs)}
                      </TessExpansionTile>
                    </View>
                  ))}
                </TessExpansionTile>
              )
            }
          </RecordBody>
        </View>
      }
    />
  );
}

const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1 },
    search: { paddingVertical: hb(20) },
    scroll: { flexGrow: 1, paddingBottom: hb(40) },
    tileTitle: { flexDirection: 'row', alignItems: 'center', gap: wb(16) },
    tileName: { fontSize: sp(30), color: Palette.text333, fontWeight: '600', flexShrink: 1 },
    tileCount: { fontSize: sp(26), color: Palette.text999 },
    tilePad: { padding: wb(24) },
    indent: { paddingLeft: wb(40) },
    bar: {
      flexDirection: 'row',
      gap: wb(24),
      paddingHorizontal: wb(32),
      paddingTop: hb(20),
      paddingBottom: hb(40),
      backgroundColor: Palette.white,
    },
    barButton: { flex: 1 },
  });
