import type { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { RouteSessions } from '@/kit/common/RouteSessions';

/** What the valuation start page hands to the questionnaire: the car's facts once checked. */
export interface ValuationRun {
  car: PublishCarInfo | null;
}

/** The start page's session: opened with the page, closed when it closes. */
export const ValuationSession = {
  open(): number {
    return RouteSessions.put({ car: null } satisfies ValuationRun);
  },
  setCar(id: number, car: PublishCarInfo): void {
    const run = RouteSessions.get<ValuationRun>(id);
    if (run) run.car = car;
  },
  car(id: number | undefined): PublishCarInfo | null {
    return RouteSessions.get<ValuationRun>(id)?.car ?? null;
  },
  close(id: number): void {
    RouteSessions.drop(id);
  },
};
