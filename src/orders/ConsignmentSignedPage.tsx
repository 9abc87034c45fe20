/*
 * Shows one consignment order beneath a six-step progress bar. The route feeds two hooks: one
 * yields the order record by its id, the other the args that carry the status. RecordBody hands
 * the record to the render function as the model, while the bar is driven by the status in args
 * alone. Without args an empty view is drawn.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { ProgressBar } from '@/kit/car/ProgressBar';
import { RecordBody } from '@/kit/list/RecordBody';
import { TessScaffold } from '@/kit/TessScaffold';

import {
  ConsignmentOrderBody,
  useConsignmentArgs,
  type ConsignmentRoute,
} from './components/ConsignmentOrderBody';
import { StepTitle } from './components/DetailParts';
import { useConsignmentDetail } from './components/useConsignmentDetail';

/**
 * Positions matter: consignmentStep returns 1-based places in this list, and the page replaces the
 * title at index 3 and passes a length of 6.
 */
const STEPS = ['预定', '签订', '上架', '出售', '到账', '成交'];

/** The step a consignment status stands at; 0 for none (not yet or no longer on the way). */
export function consignmentStep(status: number): number {
  // Statuses may share a step: 3 and 4 both stand at step 3, and 12 stands with 5 at step 4, the
  // one retitled on cancelling.
  const steps: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 3, 5: 4, 12: 4, 6: 5, 7: 6 };
  return steps[status] ?? 0;
}

/** "个人寄卖": one personal consignment order with its progress. */
export function ConsignmentSignedPage(route: ConsignmentRoute): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const order = useConsignmentDetail(route.orderId);
  const args = useConsignmentArgs(route);
  const cancelled = args?.status === 12;
  // The key stays the step's own name, so it doesn't change when the shown text does.
  const titles = STEPS.map((step, i) => (
    <StepTitle key={step} text={i === 3 && cancelled ? '交易取消' : step} />
  ));
  return (
    <TessScaffold
      title="个人寄卖"
      backgroundColor={Palette.pageBackground}
      body={
        <RecordBody record={order} contentStyle={styles.content}>
          {(model) =>
            args ? (
              <>
                <View style={styles.progress}>
                  <ProgressBar
                    length={6}
                    current={consignmentStep(args.status)}
                    cancel={!cancelled}
                    titles={titles}
                  />
                </View>
                <ConsignmentOrderBody args={args} model={model} />
              </>
            ) : (
              <View />
            )
          }
        </RecordBody>
      }
    />
  );
}

const makeStyles = ({ hb }: DesignGrid) =>
  StyleSheet.create({
    content: { gap: hb(16), paddingBottom: hb(40) },
    progress: {
      minHeight: hb(120),
      paddingVertical: hb(16),
      justifyContent: 'center',
      backgroundColor: Palette.white,
    },
  });
