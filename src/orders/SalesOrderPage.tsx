import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderType } from '@/api/enums/OrderType';
import { useUserProvider } from '@/api/providers/Holders';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { ChooseItem } from '@/kit/filter/ChooseItem';
import { TitleScreenControl } from '@/kit/filter/ScreenControl';
import { ScreenWidget } from '@/kit/filter/ScreenWidget';
import { TitleDropDownWidget } from '@/kit/filter/TitleDropDownWidget';

import { CallCarOrderPage } from './lists/CallCarOrderPage';
import { ConsignmentOrderWidget } from './lists/ConsignmentOrderWidget';
import { DealerConsignmentOrderPage } from './lists/DealerConsignmentOrderPage';
import { PushCarOrderWidget } from './lists/PushCarOrderWidget';
import { SalesOrderWidget } from './lists/SalesOrderWidget';

/** The kinds of the drop-down: the platform's own business sees the dealers' consignments. */
export function orderKinds(businessId: number): string[] {
  return ['售车订单', businessId === 1 ? '车商寄卖' : '个人寄卖', '叫车订单', '发布订单'];
}

/** The kind switcher's title, in design units. */
const TITLE_SIZE = 36;

const BODIES: Record<string, () => ReactElement> = {
  售车订单: () => <SalesOrderWidget />,
  个人寄卖: () => <ConsignmentOrderWidget />,
  发布订单: () => <PushCarOrderWidget />,
  叫车订单: () => <CallCarOrderPage />,
  车商寄卖: () => <DealerConsignmentOrderPage />,
};

export interface SalesOrderPageProps {
  /** The code of the `OrderType` shown first. */
  orderType: number;
}

/** The order lists: the title is a drop-down over the order kinds, the body the chosen kind's list. */
export function SalesOrderPage({ orderType }: SalesOrderPageProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const user = useUserProvider();
  const first = OrderType.values.find((t) => t.code === orderType) ?? OrderType.sale;
  const [label, setLabel] = useState(first.label);
  const [control] = useState(() => new TitleScreenControl());
  const kinds = orderKinds(user.userInfo.business.businessId).map((k) => new ChooseItem(k));
  const body = BODIES[label];

  const panel = (
    <View style={styles.panel}>
      <ScreenWidget
        items={kinds}
        columns={3}
        mainSpacing={10}
        crossSpacing={24}
        aspectRatio={25 / 7}
        selected=""
        onSelect={(name) => {
          control.screenHide();
          setLabel(name);
        }}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <TitleDropDownWidget
        titles={[label]}
        panels={[panel]}
        fontSize={TITLE_SIZE}
        control={control}
        body={<View style={styles.fill}>{body ? <Body key={label} render={body} /> : null}</View>}
      />
    </View>
  );
}

/** Keyed by the kind, so another kind starts its list afresh and the same kind keeps its rows. */
function Body({ render }: { render: () => ReactElement }): ReactElement {
  return render();
}

const makeStyles = ({ sp, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageBackground },
    fill: { flex: 1 },
    title: { fontSize: sp(TITLE_SIZE) },
    panel: { backgroundColor: Palette.white, borderRadius: r(16) },
  });
