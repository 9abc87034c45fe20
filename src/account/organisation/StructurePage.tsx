/*
 * Shows the stores loaded from the backend and hands the tapped one to a callback that the opener
 * left under a session number. The number is turned back into the callback on arrival, the stores
 * are loaded into a record, and `RecordBody` passes the loaded list to the rows. A tap runs
 * through `choose`, which marks the row, reports the store and then closes the page. The add
 * action pushes another page and refreshes the same record once that push settles, so a new store
 * can show up without reopening the picker.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Role } from '@/api/enums/Role';
import { BusinessFunc } from '@/api/func/BusinessFunc';
import type { StoreselectMoedl } from '@/api/organisation/StoreselectMoedl';
import { useUserProvider } from '@/api/providers/Holders';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { TessScaffold } from '@/kit/TessScaffold';

import type { OnPicked } from './pickers';

/**
 * "企业信息" as a store picker: a tap on a store reports it and closes; "新增门店" adds one, for
 * the owner.
 */
export function StructurePage({ session }: { session: number }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The callback may be absent, which is why `choose` calls it with `?.`.
  const onPicked = useSessionOrLeave<OnPicked>(session);
  // Decides only whether the title bar gets its action; every role sees the list and can pick from
  // it.
  const mayAddStore = useUserProvider(true).userInfo.business.roleId === Role.settlers.code;
  const stores = useRecord(() => BusinessFunc.getStoreselect());
  // Holds a row's position, not a store id, so two rows sharing an id are not both marked. Null
  // means nothing was tapped yet.
  const [chosen, setChosen] = useState<number | null>(null);

  // The report comes before the pop, so the opener already has the store when this page starts to
  // close. The callback takes the name first and the id second.
  const choose = (store: StoreselectMoedl, index: number): void => {
    setChosen(index);
    onPicked?.(store.name, store.id);
    Router.pop();
  };

  return (
    <TessScaffold
      title="企业信息"
      appBarHeight={88}
      backgroundColor={Palette.white}
      actions={
        // Only the owner may add a store: nobody else is led into a form the backend refuses.
        mayAddStore
          ? [
              <Pressable
                key="add"
                accessibilityRole="button"
                accessibilityLabel="新增门店"
                onPress={() => void Router.push('AddStoresPage').then(stores.refresh)}
              >
                <Text style={styles.action}>新增门店</Text>
              </Pressable>,
            ]
          : []
      }
      body={
        <RecordBody record={stores}>
          {(list) => (
            <View>
              <Text style={styles.heading}>Tessivo</Text>
              {list.map((store, i) => (
                <Pressable
                  key={`${store.id}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={store.name}
                  accessibilityState={{ selected: chosen === i }}
                  onPress={() => choose(store, i)}
                  style={styles.row}
                >
                  <Text style={[styles.name, chosen === i && styles.chosen]}>{store.name}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </RecordBody>
      }
    />
  );
}

const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    action: { fontSize: sp(28), color: Palette.primary, marginRight: wb(24) },
    heading: {
      fontSize: sp(24),
      color: Palette.text999,
      paddingHorizontal: wb(32),
      paddingVertical: hb(20),
    },
    row: {
      paddingHorizontal: wb(32),
      paddingVertical: hb(30),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Palette.rowLine,
    },
    name: { fontSize: sp(30), color: Palette.text333 },
    chosen: { color: Palette.primary },
  });
