import { useCallback, useEffect, useRef, useState } from 'react';

import type { NewCarInfo } from '@/api/car/NewCarInfo';
import { CarFunc } from '@/api/func/CarFunc';
import { TessToast } from '@/core/toast/TessToast';
import { createSubmitGuard } from '@/kit/form/useSubmit';

import { detailPhotos, type DetailPhotos } from './detailPhotos';

/** The loaded car: `loading` until "/car/info" answered, then the record or none. */
export type DetailState =
  | { kind: 'loading' }
  | { kind: 'missing' }
  | { kind: 'loaded'; info: NewCarInfo; photos: DetailPhotos };

/**
 * The car detail's data: the record loaded once, its photos sorted, and the collected flag with
 * its toggle. A refused answer has shown its message; an unreadable one says so; both leave the
 * body empty.
 */
export function useCarDetail(carId: number | null) {
  const [state, setState] = useState<DetailState>({ kind: 'loading' });
  const [collected, setCollected] = useState(0);
  const guard = useRef(createSubmitGuard());

  useEffect(() => {
    if (carId === null) return;
    let live = true;
    CarFunc.getNewCarInfo(carId)
      .then((info) => {
        if (!live) return;
        if (info === null) {
          setState({ kind: 'missing' });
          return;
        }
        setCollected(info.carInfo.collect);
        setState({ kind: 'loaded', info, photos: detailPhotos(info.carInfo, info.isSelf) });
      })
      .catch(() => {
        if (!live) return;
        TessToast.show('车辆信息无法显示');
        setState({ kind: 'missing' });
      });
    return () => {
      live = false;
    };
  }, [carId]);

  const toggleCollect = useCallback(() => {
    if (state.kind !== 'loaded') return;
    const carId = state.info.carInfo.id;
    void guard.current.run(
      async () => {
        if (await CarFunc.setCollected(carId, collected === 0)) {
          setCollected((c) => (c === 0 ? 1 : 0));
        }
      },
      { overlay: false },
    );
  }, [collected, state]);

  return { state, collected, toggleCollect };
}
