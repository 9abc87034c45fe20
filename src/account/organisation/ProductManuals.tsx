import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ManualsFunc } from '@/api/func/ManualsFunc';
import { Router } from '@/core/router/Router';
import { TextUtils } from '@/core/text/TextUtils';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { TessScaffold } from '@/kit/TessScaffold';

/** "产品手册": the handbook's articles under their headings; a tap opens one. */
export function ProductManuals(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const manual = useRecord(() => ManualsFunc.getHandbookAll());

  return (
    <TessScaffold
      title="产品手册"
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        <RecordBody record={manual}>
          {(list) => (
            <View>
              {list.map((group, g) => (
                <View key={`${group.name}-${g}`}>
                  <Text style={styles.heading} accessibilityRole="header">
                    {group.name}
                  </Text>
                  {(group.items ?? []).map((item) => (
                    <Pressable
                      key={item.id}
                      accessibilityRole="button"
                      accessibilityLabel={item.name}
                      onPress={() => void Router.push('HandbookInfoPage', { id: item.id })}
                      style={styles.row}
                    >
                      <Text style={styles.name} numberOfLines={1}>
                        {item.name}
                      </Text>
                      <Text style={styles.date}>{TextUtils.getTimeByInt(item.updatedAt)}</Text>
                    </Pressable>
                  ))}
                </View>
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
    heading: {
      fontSize: sp(32),
      fontWeight: '700',
      color: Palette.text111,
      paddingLeft: wb(32),
      paddingTop: hb(40),
      paddingBottom: hb(24),
    },
    row: {
      width: wb(750),
      height: hb(92),
      paddingHorizontal: wb(32),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Palette.white,
    },
    name: { fontSize: sp(28), color: Palette.text333, flexShrink: 1 },
    date: { fontSize: sp(24), color: Palette.text999 },
  });
