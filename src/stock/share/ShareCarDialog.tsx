import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CarListModel } from '@/api/car/CarListModel';
import { useUserProvider } from '@/api/providers/Holders';
import { dialogBoxNoRing } from '@/core/dialog/DialogHost';
import { useDialogFocus } from '@/core/dialog/useDialogFocus';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { NoDataWidget } from '@/kit/NoDataWidget';

import { ShareCarSheet } from './ShareCarSheet';

export interface ShareCarDialogProps {
  /** Several cars at once (links and cards only). */
  batch: boolean;
  /**
   * The `RouteSessions` number of the cars (`CarListModel`s; single mode shares the first): records
   * never travel in an address. A reload without the session closes the sheet.
   */
  session: number;
  /** The first car's displacement for the standard text, when the opener knows it. */
  liter?: string;
}

/**
 * The share sheet as a screen of its own over the page that opened it, so that any list can open
 * it with the cars in a session. A tap above the sheet closes it.
 */
export function ShareCarDialog({ batch, session, liter = '' }: ShareCarDialogProps): ReactElement {
  const user = useUserProvider(true).userInfo;
  const insets = useSafeAreaInsets();
  const held = useSessionOrLeave<readonly CarListModel[]>(session);
  const rows = held ? [...held] : [];
  const close = () => Router.pop();
  const sheet = useRef<View>(null);
  // A sheet over the list: it holds the keyboard focus while it shows, and Escape closes it as a
  // tap above it does.
  useDialogFocus(sheet, true, close);
  return (
    <View style={styles.scrim}>
      <Pressable
        style={styles.outside}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭分享"
        focusable={false}
      />
      <View
        ref={sheet}
        role="dialog"
        aria-modal
        aria-label={batch ? '批量分享车辆' : '分享车辆'}
        accessibilityViewIsModal
        tabIndex={-1}
        style={[
          dialogBoxNoRing,
          styles.sheet,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
          batch && { paddingHorizontal: wb(24), paddingBottom: insets.bottom + wb(24) },
        ]}
      >
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <NoDataWidget text="暂无相关车辆信息" />
          </View>
        ) : (
          <ShareCarSheet
            batch={batch}
            cars={rows}
            liter={liter}
            close={close}
            sharer={{ inviteCode: user.inviteCode, nickname: user.nickname, phone: user.phone }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: Palette.barrier, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { maxHeight: '100%' },
  empty: { height: 300, backgroundColor: Palette.white },
});
