/*
 * Builds the permission dialog in two forms and shows it through Alert. Type 1 offers 取消 and an
 * extra button that leads to `AgentCenterPage`; the other form has a single 确认.
 * NormalContentDialog does not close itself, so each callback here calls `Alert.dismiss`.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { AppTheme } from '@/core/theme/AppTheme';
import { hb } from '@/core/theme/Sizes';

import { Alert } from './Alert';
import { NormalContentDialog, NormalTextDialogType } from './NormalContentDialog';

/** 1: the user is no broker partner; any other value: the user's role lacks the right. */
export function JurisdictionToast({ type }: { type: number }): ReactElement {
  const text = AppTheme.text.subtitle2;
  if (type === 1) {
    return (
      <NormalContentDialog
        title="没有权限"
        content={
          <View style={{ paddingTop: hb(16) }}>
            <Text style={[text, { textAlign: 'center' }]}>
              {'未成为合伙人，无法享受Tessivo带来的\n便捷服务'}
            </Text>
          </View>
        }
        buttons={['取消']}
        extraText="立即开通"
        onTap={() => Alert.dismiss()}
        onExtra={() => {
          // `dismiss` closes whichever dialog is on top, so it runs first, while that is still
          // this one; the page is pushed afterwards.
          Alert.dismiss();
          void Router.push('AgentCenterPage');
        }}
        type={NormalTextDialogType.delete}
      />
    );
  }
  return (
    <NormalContentDialog
      title="提示"
      content={
        <View style={{ paddingTop: hb(16) }}>
          <Text style={[text, { textAlign: 'center' }]}>您的权限不足，无法查看该功能</Text>
        </View>
      }
      buttons={['确认']}
      onTap={() => Alert.dismiss()}
      type={NormalTextDialogType.normal}
    />
  );
}

/** Shows the permission dialog of the given kind. */
export function showJurisdiction(type: number): void {
  // The label repeats the title chosen inside JurisdictionToast, so the two conditions and texts
  // must change together.
  Alert.show(<JurisdictionToast type={type} />, type === 1 ? '没有权限' : '提示');
}
