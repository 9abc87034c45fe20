/*
 * Presents a finished estimate and sends the user down one of two paths depending on their
 * business id. The contract found under the session supplies both price figures and the car card.
 * The same session number then travels on to the next screen, which looks up its own data with it.
 * The business id is read twice, once while rendering to label the button and once on the tap to
 * choose the route.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUserProvider } from '@/api/providers/Holders';
import { UserTool } from '@/api/providers/UserTool';
import { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { PublishCarInfoWidget } from '@/kit/car/PublishCarInfoWidget';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { ConsignmentFormSession } from './ConsignmentForm';
import { netPrice, systemValuation } from './EstimateFigures';

/** Business id 1 is the platform's own business. */
export const PLATFORM_BUSINESS = 1;

/**
 * "车辆发布": the estimate as the system valuation and the expected price, the valued car, and
 * the way on: the dealer-consignment chain for the platform's own business, the consignment
 * contract for every other.
 */
export function CheckPushPage({ session }: { session: number }): ReactElement {
  // Only the call matters here; the contract itself is fetched through ConsignmentFormSession
  // below.
  useSessionOrLeave(session);
  const user = useUserProvider(true);
  // Decides the button's words only: 发布车辆 for business 1, 发起合同 for any other id. Keep this test in
  // step with the one in goOn, or the label would promise a different screen from the one that
  // opens.
  const own = user.userInfo.business.businessId === PLATFORM_BUSINESS;
  // May be absent, so each use below has a fallback: null goes to the two price functions and an
  // empty car info to the card.
  const contract = ConsignmentFormSession.contract(session);

  const goOn = (): void => {
    // Reads the provider at the moment of the tap instead of using the value captured by the last
    // render, so the route follows the current business.
    if (UserTool.userProvider.userInfo.business.businessId === PLATFORM_BUSINESS) {
      void Router.push('CarPicturePage', { session });
    } else {
      // The consignment contract belongs to the contract screens; until they exist it opens nothing.
      void Router.pushIfRegistered('ContractBeginPage', { session });
    }
  };

  // The card's top margin of hb(-24) pulls it up over the white band. The band's bottom padding of
  // hb(48) leaves room for that overlap, so the expected price stays uncovered; change the two
  // together.
  return (
    <TessScaffold
      title="车辆发布"
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView>
          <View
            style={[
              styles.band,
              { paddingVertical: hb(48), paddingHorizontal: wb(40), gap: hb(16) },
            ]}
          >
            <Text style={[styles.label, { fontSize: sp(28) }]}>
              系统估值
              <Text style={[styles.price, { fontSize: sp(64) }]}>
                {` ${systemValuation(contract?.estimatePrice ?? null)}`}
              </Text>
              <Text style={[styles.priceUnit, { fontSize: sp(28) }]}>万</Text>
            </Text>
            <Text style={[styles.net, { fontSize: sp(24) }]}>
              {`预计到手价：${netPrice(contract?.estimatePrice ?? null)}万`}
            </Text>
          </View>
          <View
            style={[
              styles.card,
              {
                marginHorizontal: wb(32),
                marginTop: hb(-24),
                padding: wb(32),
                borderRadius: r(16),
                gap: hb(32),
              },
            ]}
          >
            <PublishCarInfoWidget
              valueColor={Palette.black}
              info={contract?.carInfo ?? PublishCarInfo.empty()}
            />
            <TessBottomButton text={own ? '发布车辆' : '发起合同'} onTap={goOn} />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.white },
  label: { color: Palette.text333 },
  price: { color: Palette.price, fontWeight: '700' },
  priceUnit: { color: Palette.price, fontWeight: '700' },
  net: { color: Palette.text666 },
  card: { backgroundColor: Palette.white },
});
