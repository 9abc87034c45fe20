import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Router } from '@/core/router/Router';
import { AppTheme } from '@/core/theme/AppTheme';
import { hb, wb } from '@/core/theme/Sizes';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { TessScaffold } from '@/kit/TessScaffold';

export interface SuccessFailurePageProps {
  /** True: the success picture; false: the notice layout with the bottom view at the foot. */
  conditions: boolean;
  headline: string;
  body: ReactNode;
  bottom: ReactNode;
}

/** The result screen after payments, orders and contracts, and the account-deletion notice. */
export function SuccessFailurePage(props: SuccessFailurePageProps): ReactElement {
  // Read once: a rebuild with other arguments keeps the first ones.
  const [{ conditions, headline, body, bottom }] = useState(props);
  return (
    <TessScaffold
      title={headline}
      backgroundColor={AppTheme.colors.white}
      body={
        conditions ? (
          <View style={styles.column}>
            <View style={{ height: 112 }} />
            <AssetImage path="assets/icons/successful.png" width={wb(202)} height={wb(200)} />
            <View style={{ height: hb(32) }} />
            {body}
            <View style={{ height: hb(72) }} />
            {bottom}
          </View>
        ) : (
          <View style={styles.column}>
            <View style={{ height: hb(206) }} />
            <AssetImage
              path="assets/icons/cancellation_account.png"
              width={wb(200)}
              height={wb(200)}
            />
            <View style={{ height: hb(32) }} />
            {body}
            <View style={styles.flex} />
            {bottom}
            <View style={{ height: hb(32) }} />
          </View>
        )
      }
    />
  );
}

/** Opens the result screen; completes when it has closed. */
export function openSuccessFailurePage(props: SuccessFailurePageProps): Promise<void> {
  return RouteSessions.during(props, (session) => Router.push('SuccessFailurePage', { session }));
}

/** The route's screen: the page with the arguments its opener left. */
export function SuccessFailureRoute({ session }: { session: number }): ReactElement {
  const props = useSessionOrLeave<SuccessFailurePageProps>(session);
  return props ? <SuccessFailurePage {...props} /> : <View style={styles.flex} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  flex: { flex: 1 },
});
