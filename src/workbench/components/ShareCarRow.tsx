import type { ReactElement } from 'react';

import type { CarListModel } from '@/api/car/CarListModel';
import { wb } from '@/core/theme/Sizes';
import { CarItemWidget } from '@/kit/car/CarItemWidget';
import { CardButton } from '@/kit/common/CardButton';

import { CarText } from '../carText';

/** The kit's car card filled from a car of the share home. */
export function ShareCarCard({ car }: { car: CarListModel }): ReactElement {
  return (
    <CarItemWidget
      name={car.modelName}
      price={CarText.wan(car.price)}
      firstTag={CarText.month(car.licensingDate)}
      secondTag={CarText.mileage(car.mileage)}
      url={car.mainPhoto}
      padding={wb(24)}
    />
  );
}

/** A row of the share home's tabs: the car card; a tap opens the car. */
export function ShareCarRow({
  car,
  onOpen,
}: {
  car: CarListModel;
  onOpen: (car: CarListModel) => void;
}): ReactElement {
  return (
    <CardButton onPress={() => onOpen(car)} accessibilityLabel={car.modelName}>
      <ShareCarCard car={car} />
    </CardButton>
  );
}
