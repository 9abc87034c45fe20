import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusinessFunc } from '@/api/func/BusinessFunc';
import type { RoleallModel } from '@/api/organisation/RoleallModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { WrenCheckRadio } from '@/kit/form/WrenCheckRadio';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { toggleRole, type OnPicked } from './pickers';

/** "权限配置": the roles the backend offers; "确定" reports the chosen one and closes. */
export function AccessConfigurationPage({ session }: { session: number }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const onPicked = useSessionOrLeave<OnPicked>(session);
  const [roles, setRoles] = useState<readonly RoleallModel[]>([]);
  const [chosen, setChosen] = useState<number | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    BusinessFunc.getRoleall()
      .then((list) => {
        if (mounted.current) setRoles(list);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = (): void => {
    const role = chosen === null ? undefined : roles[chosen];
    if (role === undefined) {
      TessToast.show('请先配置权限');
      return;
    }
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
          <ScrollView style={styles.page}>
            {roles.map((role, i) => (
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
          </ScrollView>
          <View style={styles.button}>
            <TessBottomButton text="确定" onTap={confirm} />
          </View>
        </View>
      }
    />
  );
}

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
