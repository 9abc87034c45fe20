import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import { wb } from '@/core/theme/Sizes';
import { CarItemWidget } from '@/kit/car/CarItemWidget';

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
    <Pressable
      onPress={() => onOpen(car)}
      accessibilityRole="button"
      accessibilityLabel={car.modelName}
    >
      <ShareCarCard car={car} />
    </Pressable>
  );
}
