/*
 * Turns a car's raw price, registration date and mileage into display texts and draws them with
 * its photo, as a button only when the caller gives a press handler.
 */
import type { ReactElement } from 'react';

import type { CarListModel } from '@/api/car/CarListModel';
import { wb, hb } from '@/core/theme/Sizes';
import { CarItemWidget } from '@/kit/car/CarItemWidget';
import { CardButton } from '@/kit/common/CardButton';

import { mileageText, monthText, wanPrice } from '../carTexts';

/** A car card of the stock lists and forms: name, price in 万, first registration, mileage. */
export function StockCarCard({
  car,
  onPress,
}: {
  car: CarListModel;
  onPress?: () => void;
}): ReactElement {
  const card = (
    <CarItemWidget
      name={car.modelName}
      price={wanPrice(car.price)}
      firstTag={monthText(car.licensingDate)}
      secondTag={mileageText(car.mileage)}
      url={car.mainPhoto}
      padding={wb(24)}
    />
  );
  // A form such as CallOrderPage shows the card as plain information, so it gets no button role
  // and no extra padding.
  if (!onPress) return card;
  return (
    <CardButton
      onPress={onPress}
      accessibilityLabel={car.modelName}
      style={{ paddingHorizontal: wb(24), paddingVertical: hb(4) }}
    >
      {card}
    </CardButton>
  );
}
