import dayjs from 'dayjs';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { SplitRequests, type BrokerAmount } from '@/api/func/SplitRequests';
import { SplitCarInfo } from '@/api/split/SplitCarInfo';
import { AssetImage } from '@/core/assets/Assets';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessToast } from '@/core/toast/TessToast';
import { BODY_COLOURS } from '@/kit/car/carColours';
import { openCarChooser } from '@/kit/chooser/ChooseCarPage';
import { openCityChooser } from '@/kit/chooser/ChooseCityPage';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { SearchParamHolder, SearchParamModel } from '@/kit/filter/SearchParamModel';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { allowOnly } from '@/kit/form/InputFormatters';
import { TextController } from '@/kit/form/TextController';
import { UserFacingError, useSubmit } from '@/kit/form/useSubmit';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { TessGridPickerWidget } from '@/kit/picker/TessGridPickerWidget';
import { TessBackButton } from '@/kit/TessBackButton';
import { ScanLicenseWidget } from '@/kit/web/ScanLicenseWidget';

import { CustomerRequests } from '../requests';

export const BAD_MILEAGE_TEXT = '请输入正确的行驶里程';

/** What the second step hands on: the contributions, in whole yuan. */
export interface SplitAmounts {
  /** The own contribution as typed. */
  ownAmount: string;
  brokerAmounts: readonly BrokerAmount[];
}

export interface SplitCarInfoPageProps {
  /** The `RouteSessions` number of the `SplitAmounts`. */
  session: number;
}

/** A date of the licence ("2019-05-05" and the like); undefined for a text that is no date. */
function licenceDate(text: string): Date | undefined {
  const parsed = dayjs(text.trim());
  return text.trim() !== '' && parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * What a licence scan fills in: the first VIN match's model and colour, and the first
 * registration. The registration date is the car's first registration; the issue date (a
 * reissued licence has a later one) stands in only where the record has no registration date.
 */
export function fillFromLicence(car: CarFields, model: CarDistinguishModel): CarFields {
  const match = model.vinModel?.[0];
  const date = licenceDate(model.vehicle.regdate) ?? licenceDate(model.vehicle.issuedate);
  return {
    ...car,
    ...(match ? { modelName: match.modelName, modelId: match.modelId, color: match.color } : {}),
    ...(date ? { licensingDate: date } : {}),
  };
}

/** The car as the form shows it; the mileage stays in its field until the account is made. */
export type CarFields = Pick<
  SplitCarInfo,
  'modelName' | 'modelId' | 'licensingDate' | 'locationName' | 'locationId' | 'color'
>;

const NO_CAR: CarFields = {
  modelName: null,
  modelId: null,
  licensingDate: null,
  locationName: null,
  locationId: null,
  color: null,
};

/** The form's car with the typed mileage, as the body builder takes it. */
export function carOf(fields: CarFields, mileage: string): SplitCarInfo {
  return Object.assign(new SplitCarInfo(), fields, { mileage });
}

/** "创建分账", step 3: the car, typed or scanned from its licence; creates the account. */
export function SplitCarInfoPage({ session }: SplitCarInfoPageProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const amounts = useSessionOrLeave<SplitAmounts>(session);
  const [car, setCar] = useState<CarFields>(NO_CAR);
  const [filter] = useState(() => new SearchParamHolder(SearchParamModel.init(3)));
  const [mileage] = useState(() => new TextController());
  const change = (next: Partial<CarFields>): void => setCar((current) => ({ ...current, ...next }));
  const submit = useSubmit();

  const chooseModel = (): void =>
    void openCarChooser(filter, () => {
      Router.pop();
      const chosen = filter.value.model;
      if (chosen.id !== 0 || chosen.name !== '') {
        change({ modelName: chosen.name, modelId: chosen.modelId || chosen.id });
      }
    });

  const chooseRegion = (): void =>
    void openCityChooser((region) => {
      // The chooser closes itself once a region is chosen.
      change({ locationName: region.name, locationId: region.id });
    });

  const chooseDate = async (): Promise<void> => {
    const today = new Date();
    // Older cars are split too: the calendar reaches back to 1960.
    const first = new Date(1960, 0, 1);
    // Closing the calendar without a choice leaves no date, as the row then shows.
    const date = await CarDatePicker.calenderPicker(first, today);
    change({ licensingDate: date });
  };

  const chooseColour = async (): Promise<void> => {
    const colour = await BottomSheet.show<string>(
      (close) => (
        <TessGridPickerWidget
          title="车身颜色"
          items={BODY_COLOURS}
          columnCount={4}
          onConfirm={(texts) => {
            if (texts.length > 0) close(texts[0]);
          }}
        />
      ),
      { label: '车身颜色' },
    );
    if (colour) change({ color: colour });
  };

  const shown = carOf(car, mileage.text);

  const create = (): void => {
    const typed = carOf(car, mileage.text);
    const problem = typed.problem();
    if (problem) {
      TessToast.show(problem);
      return;
    }
    if (!amounts) return;
    let body: Record<string, unknown>;
    try {
      body = SplitRequests.create(amounts.ownAmount, amounts.brokerAmounts, typed);
    } catch {
      TessToast.show(BAD_MILEAGE_TEXT);
      return;
    }
    void submit.run(async () => {
      const envelope = await CustomerRequests.createAccount(body);
      if (envelope.code !== 0) throw new UserFacingError(envelope.msg);
      TessToast.show('创建成功');
      Router.popMany(3);
    });
  };

  const row = (title: string, value: string, hint: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
    >
      <View pointerEvents="none">
        <EditItemWidget
          topIcon
          title={title}
          value={value}
          hint={hint}
          enabled={false}
          trailing={
            <AssetImage
              path="assets/icons/ic_goto.png"
              width={styles.goto.width}
              height={styles.goto.width}
            />
          }
        />
      </View>
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <TessBackButton />
        <Text style={styles.title} accessibilityRole="header">
          车辆发布
        </Text>
        <View style={styles.barSide} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScanLicenseWidget
          onRecognised={(model) => setCar((current) => fillFromLicence(current, model))}
        />
        <View style={styles.card}>
          {row('品牌车型', car.modelName ?? '', '请输入具体车型', chooseModel)}
          {row('选择地区', car.locationName ?? '', '选择所在地区', chooseRegion)}
          {row('首次上牌', shown.licensingDateStr, '选择首次上牌时间', () => void chooseDate())}
          {row('车身颜色', car.color ?? '', '请输入车身颜色', () => void chooseColour())}
          <EditItemWidget
            topIcon
            title="表显里程"
            hint="请输入里程"
            unit="万公里"
            keyboardType="decimal-pad"
            controller={mileage}
            inputFormatters={[allowOnly(/[0-9.]/)]}
          />
        </View>
        <Pressable style={styles.create} onPress={create} accessibilityRole="button">
          <Text style={styles.createText}>创建分账</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.white },
    bar: { height: hb(88), flexDirection: 'row', alignItems: 'center' },
    barSide: { width: wb(80) },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: sp(32),
      fontWeight: '700',
      color: Palette.text111,
    },
    content: { paddingBottom: hb(60), gap: hb(24) },
    card: { backgroundColor: Palette.white, paddingLeft: wb(10) },
    goto: { width: wb(32) },
    create: {
      marginHorizontal: wb(30),
      height: hb(88),
      borderRadius: r(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Palette.primary,
    },
    createText: { fontSize: sp(32), color: Palette.white },
  });
