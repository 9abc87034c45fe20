import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

/**
 * Ends a flow whose submission was accepted: its `flowScreens` screens (the current one included)
 * give way to the result, so back from the result leaves the flow and no step can send the spent
 * form again.
 */
export function finishFlow(flowScreens: number, title: string): void {
  Router.popMany(flowScreens - 1);
  void Router.replace('PublishFinishPage', { title });
}

/** The end of a submission for review: "提交成功，等待平台审核" and the way back to the workbench. */
export function PublishFinishPage({ title = '车辆发布' }: { title?: string }): ReactElement {
  return (
    <TessScaffold
      title={title}
      backgroundColor={Palette.white}
      body={
        <View style={[styles.column, { paddingTop: hb(40), gap: hb(20) }]}>
          <AssetImage path="assets/icons/successful.png" width={wb(200)} height={wb(200)} />
          <Text style={[styles.text, { fontSize: sp(32) }]}>提交成功，等待平台审核</Text>
          <View style={{ height: hb(40) }} />
          <TessBottomButton
            text="返回工作台"
            onTap={() => void Router.replaceAll('TabNavigator', { initialIndex: 0 })}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  text: { color: Palette.text111, fontWeight: '700' },
});
