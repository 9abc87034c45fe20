/*
 * Shows a fixed success message with one button, and neither loads nor keeps any data. The button
 * replaces the whole navigation stack with the tab navigator opened at index 3, so the finished
 * form is not left underneath to go back to. That index depends on the order of the tabs and has
 * to change with it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

/** The confirmation of a sent suggestion; "返回我的" goes back to the account tab. */
export function VehiclesReleasePage(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <TessScaffold
      title="建议已提交"
      appBarHeight={88}
      backgroundColor={Palette.white}
      body={
        <View style={styles.body}>
          <Ionicons name="checkmark-circle" size={styles.icon.width} color={Palette.primary} />
          <Text style={styles.text}>提交成功</Text>
          <View style={styles.button}>
            <TessBottomButton
              text="返回我的"
              onTap={() => void Router.replaceAll('TabNavigator', { initialIndex: 3 })}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `icon` is never applied as a style: it only carries a scaled number, which the page reads as
 * `styles.icon.width` for the `size` of the glyph. `alignSelf: 'stretch'` lets the button span the
 * page although the body centres its children.
 */
const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingTop: hb(112), gap: hb(32) },
    icon: { width: wb(200) },
    text: { fontSize: sp(32), color: Palette.text333 },
    button: { alignSelf: 'stretch', paddingHorizontal: wb(32), paddingTop: hb(64) },
  });
