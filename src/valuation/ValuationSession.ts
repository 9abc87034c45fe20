import type { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { FormSessions } from '@/kit/form/FormSessions';

/** What the valuation start page hands to the questionnaire: the car's facts once checked. */
export interface ValuationRun {
  car: PublishCarInfo | null;
}

/** The start page's form of `FormSessions`: opened with the page, closed when it closes. */
export const ValuationSession = {
  open(): number {
    return FormSessions.start<ValuationRun>({ car: null });
  },
  setCar(id: number, car: PublishCarInfo): void {
    FormSessions.get<ValuationRun>(id)?.update({ car });
  },
  car(id: number | undefined): PublishCarInfo | null {
    return FormSessions.get<ValuationRun>(id)?.current.car ?? null;
  },
  close(id: number): void {
    FormSessions.end(id);
  },
};
