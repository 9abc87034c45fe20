import dayjs from 'dayjs';
import { useReducer, type ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { Router } from '@/core/router/Router';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { allowOnly } from '@/kit/form/InputFormatters';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';

import { HaveRow } from './components/HaveRow';
import { StepPage } from './components/StepPage';
import { wholeOrNull } from './DealerChain';
import { DealerChainSession } from './DealerChainSession';
import { edit } from './edit';

const DIGITS = [allowOnly(/[0-9]/)];

/** Step 5 of a dealer consignment: transfers, keys and the two insurances. */
export function CarLicensePage({ session }: { session: number }): ReactElement {
  const run = DealerChainSession.get(session);
  useSessionOrLeave(session);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (!run)
    return (
      <StepPage section="牌证信息" onNext={() => undefined}>
        {null}
      </StepPage>
    );
  const other = run.push.other;

  const have = (set: (v: number | null) => void) => (next: number) => {
    Keyboard.dismiss();
    set(next === -1 ? null : next);
    rebuild();
  };

  const pickDay = (set: (day: string) => void) => async () => {
    const day = await CarDatePicker.pick(new Date());
    // The dates are optional: leaving the picker without a choice clears the one chosen before.
    set(day === null ? '' : dayjs(day).format('YYYY-MM-DD'));
    rebuild();
  };

  return (
    <StepPage section="牌证信息" onNext={() => void Router.push('CarPricePage', { session })}>
      <EditItemWidget
        topIcon={false}
        title="过户次数"
        unit="次"
        keyboardType="number-pad"
        inputFormatters={DIGITS}
        value={other.transferCount === null ? '' : String(other.transferCount)}
        onChanged={(t) => edit(other, { transferCount: wholeOrNull(t) })}
      />
      <EditItemWidget
        topIcon={false}
        title="钥匙数量"
        unit="把"
        keyboardType="number-pad"
        inputFormatters={DIGITS}
        value={other.keyCount === null ? '' : String(other.keyCount)}
        onChanged={(t) => edit(other, { keyCount: wholeOrNull(t) })}
      />
      <HaveRow
        required
        title="交强险"
        value={other.compulsoryInsurance}
        // "无" takes the expiry date chosen for 有 away, so it is not sent.
        onChanged={have((v) =>
          edit(
            other,
            v === 0
              ? { compulsoryInsurance: v, compulsoryInsuranceDate: '' }
              : { compulsoryInsurance: v },
          ),
        )}
      />
      <ChoiceRow
        title="交强险到期"
        value={other.compulsoryInsuranceDate}
        hint="请选择日期"
        markWidth={28}
        onTap={() => void pickDay((d) => edit(other, { compulsoryInsuranceDate: d }))()}
      />
      <HaveRow
        required
        title="商业险"
        value={other.commercialInsurance}
        onChanged={have((v) =>
          edit(
            other,
            v === 0
              ? { commercialInsurance: v, commercialInsuranceDate: '' }
              : { commercialInsurance: v },
          ),
        )}
      />
      <ChoiceRow
        title="商业险到期"
        value={other.commercialInsuranceDate}
        hint="请选择日期"
        markWidth={28}
        onTap={() => void pickDay((d) => edit(other, { commercialInsuranceDate: d }))()}
      />
      <EditItemWidget
        topIcon={false}
        title="商业险金额"
        unit="元"
        value={other.commercialInsurancePrice}
        onChanged={(t) => edit(other, { commercialInsurancePrice: t })}
      />
    </StepPage>
  );
}
