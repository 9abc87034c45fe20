import { useCallback, useState } from 'react';

import type { NewCarInfo } from '@/api/car/NewCarInfo';
import { CarFunc } from '@/api/func/CarFunc';
import { useRecord, type LoadedRecord } from '@/kit/list/useRecord';
import { useCollectHeart } from '@/workbench/useCollectHeart';

import { detailPhotos, type DetailPhotos } from './detailPhotos';

/** The loaded car: its record from "/car/info" and its photos sorted into groups. */
export interface LoadedCar {
  info: NewCarInfo;
  photos: DetailPhotos;
}

/**
 * The car detail's data: the record loaded through the kit (a refusal or an unreadable answer is
 * a failed load with a retry), and the collected flag with the request that sets it.
 */
export function useCarDetail(carId: number | null): {
  detail: LoadedRecord<LoadedCar>;
  collected: number;
  toggleCollect: () => void;
} {
  const detail = useRecord<LoadedCar>(
    async () => {
      if (carId === null) return null;
      const info = await CarFunc.getNewCarInfo(carId);
      return info === null ? null : { info, photos: detailPhotos(info.carInfo, info.isSelf) };
    },
    { key: carId, enabled: carId !== null },
  );
  // Set here, the flag is what this screen set; until then it is the loaded car's own.
  const [collectSet, setCollectSet] = useState<number | null>(null);
  const collected = collectSet ?? detail.record?.info.carInfo.collect ?? 0;
  const heart = useCollectHeart();

  const loaded = detail.record;
  const toggleCollect = useCallback(() => {
    if (loaded === null) return;
    const next = collected === 0;
    void heart(loaded.info.carInfo.id, next).then((taken) => {
      if (taken) setCollectSet(next ? 1 : 0);
    });
  }, [collected, heart, loaded]);

  return { detail, collected, toggleCollect };
}
