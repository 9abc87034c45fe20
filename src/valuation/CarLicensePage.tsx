/*
 * Renders one step of a form whose values live in a form session and not in this component. The
 * `session` number finds the form, each input turns its edit into a `DealerChainEdits` change, and
 * the next page receives the same number through the router. The count and insurance rows are
 * generated from tables whose keys name the fields to read and write.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import type { CarOtherInfo } from '@/api/publish/BusinessPushModel';
import { Router } from '@/core/router/Router';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { useFormSession } from '@/kit/form/FormSessions';
import { allowOnly } from '@/kit/form/InputFormatters';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';

import { HaveRow } from './components/HaveRow';
import { StepPage } from './components/StepPage';
import {
  DealerChainEdits,
  INSURANCES,
  wholeOrNull,
  type DealerChain,
  type Insurance,
} from './DealerChain';

/**
 * The number pad only chooses a keyboard and does not stop pasted text, so the digits are enforced
 * here as well.
 */
const DIGITS = [allowOnly(/[0-9]/)];
/**
 * `as const` keeps each key a literal type, which lets `other[key]` type-check as a field of the
 * form.
 */
const COUNTS = [
  { title: '过户次数', unit: '次', key: 'transferCount' },
  { title: '钥匙数量', unit: '把', key: 'keyCount' },
] as const;

/** Step 5 of a dealer consignment: transfers, keys and the two insurances. */
export function CarLicensePage({ session }: { session: number }): ReactElement {
  const [form, change] = useFormSession<DealerChain>(session);
  // Without a form for this session the page keeps its frame, and its next button does nothing.
  if (!form)
    return (
      <StepPage section="牌证信息" onNext={() => undefined}>
        {null}
      </StepPage>
    );
  const other = form.push.other;
  const set = (c: Partial<CarOtherInfo>): void => change(DealerChainEdits.other(c));

  // A `next` of -1 is stored as null, meaning no answer; 0 is an answer of its own and disables
  // the date row of that insurance.
  const have = (kind: Insurance) => (next: number) => {
    Keyboard.dismiss();
    change(DealerChainEdits.insurance(kind, next === -1 ? null : next));
  };

  const pickDay = async (kind: Insurance): Promise<void> => {
    const day = await CarDatePicker.pick(new Date());
    // The dates are optional: leaving the picker without a choice clears the one chosen before.
    set({ [kind.date]: day === null ? '' : dayjs(day).format('YYYY-MM-DD') });
  };

  // Null shows as an empty field and 0 as "0", so an unanswered count and a count of none stay
  // apart.
  const count = (value: number | null): string => (value === null ? '' : String(value));
  return (
    <StepPage section="牌证信息" onNext={() => void Router.push('CarPricePage', { session })}>
      {COUNTS.map(({ title, unit, key }) => (
        <EditItemWidget
          key={key}

          title={title}
          unit={unit}
          keyboardType="number-pad"
          inputFormatters={DIGITS}
          value={count(other[key])}
          onChanged={(t) => set({ [key]: wholeOrNull(t) })}
        />
      ))}
      {INSURANCES.map((kind) => [
        <HaveRow
          key={kind.have}
          required
          title={kind.title}
          value={other[kind.have]}
          onChanged={have(kind)}
        />,
        <ChoiceRow
          key={kind.date}
          title={`${kind.title}到期`}
          value={other[kind.date]}
          hint="请选择日期"
          disabled={other[kind.have] === 0}
          markWidth={28}
          onTap={() => void pickDay(kind)}
        />,
      ])}
      <EditItemWidget
        title="商业险金额"
        unit="元"
        value={other.commercialInsurancePrice}
        onChanged={(t) => set({ commercialInsurancePrice: t })}
      />
    </StepPage>
  );
}
