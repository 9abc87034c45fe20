import type { ReactElement } from 'react';

import type { CarListModel } from '@/api/car/CarListModel';

import { CarText } from '../carText';
import { MarketCarCard } from './MarketCarCard';

export interface MarketCarRowProps {
  car: CarListModel;
  /** The category lists and search results add the down payment as a third tag. */
  withDownPayment?: boolean;
  onOpen: (car: CarListModel) => void;
  onHeart: (car: CarListModel) => void;
}

/** One platform car of the marketplace lists, with its heart. */
export function MarketCarRow({
  car,
  withDownPayment = false,
  onOpen,
  onHeart,
}: MarketCarRowProps): ReactElement {
  const tags = [CarText.month(car.licensingDate), CarText.mileage(car.mileage)];
  if (withDownPayment) tags.push(car.downPayment);
  return (
    <MarketCarCard
      modelName={car.modelName}
      mainPhoto={car.mainPhoto}
      tags={tags}
      wan={CarText.wan(car.price)}
      collected={car.collect === 1}
      onPress={() => onOpen(car)}
      onHeart={() => onHeart(car)}
    />
  );
}
