/*
 * Lets the user mark one of the roles fetched from the backend and reports it to whoever opened
 * the page. The opener is reached through a callback looked up by the session number. The mark is
 * held as a row index until "确定" turns it into a role, passes its name and id to the callback and
 * pops the page; without a usable mark a toast appears and the page stays.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BusinessFunc } from '@/api/func/BusinessFunc';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { WrenCheckRadio } from '@/kit/form/WrenCheckRadio';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { toggleRole, type OnPicked } from './pickers';

/** "权限配置": the roles the backend offers; "确定" reports the chosen one and closes. */
export function AccessConfigurationPage({ session }: { session: number }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // May be absent, which is why the call in `confirm` is optional.
  const onPicked = useSessionOrLeave<OnPicked>(session);
  const roles = useRecord(() => BusinessFunc.getRoleall());
  // A position in the fetched list, not a role id, so two rows with the same id could still be
  // marked separately. Null means that no row is marked.
  const [chosen, setChosen] = useState<number | null>(null);

  const confirm = (): void => {
    // Null is tested explicitly because index 0 is a valid choice. A list that is not there, or an
    // index beyond its end, also gives undefined and ends in the same toast.
    const role = chosen === null ? undefined : roles.record?.[chosen];
    if (role === undefined) {
      TessToast.show('请先配置权限');
      return;
    }
    // The choice is handed over before the page is popped, with the name first and the id second.
    onPicked?.(role.name, role.id);
    Router.pop();
  };

  return (
    <TessScaffold
      title="权限配置"
      appBarHeight={88}
      backgroundColor={Palette.white}
      body={
        <View style={styles.page}>
          <RecordBody record={roles} style={styles.page}>
            {(list) => (
              <View>
                {list.map((role, i) => (
                  <Pressable
                    key={`${role.id}-${i}`}
                    onPress={() => setChosen((held) => toggleRole(held, i))}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen === i }}
                    aria-checked={chosen === i}
                    accessibilityLabel={role.name}
                    style={styles.row}
                  >
                    <WrenCheckRadio value={i} values={chosen === null ? [] : [chosen]} />
                    <View style={styles.texts}>
                      <Text style={styles.name}>{role.name}</Text>
                      <Text style={styles.describe}>{role.describe}</Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            )}
          </RecordBody>
          <View style={styles.button}>
            <TessBottomButton text="确定" onTap={confirm} />
          </View>
        </View>
      }
    />
  );
}

/**
 * Kept outside the component so that the hook receives the same function at each render.
 */
const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1 },
    row: {
      height: hb(150),
      flexDirection: 'row',
      alignItems: 'center',
      gap: wb(24),
      paddingHorizontal: wb(32),
      backgroundColor: Palette.white,
    },
    texts: { flex: 1, gap: hb(8) },
    name: { fontSize: sp(30), color: Palette.text333 },
    describe: { fontSize: sp(24), color: Palette.text999 },
    button: { paddingHorizontal: wb(32), paddingBottom: hb(32) },
  });
