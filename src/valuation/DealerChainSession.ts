import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { BusinessPushModel } from '@/api/publish/BusinessPushModel';
import { CarPhotoModel } from '@/api/publish/CarPhotoModel';
import { FormSessions } from '@/kit/form/FormSessions';

/** The records the six steps of a dealer consignment share, created by its first step. */
export interface DealerChain {
  contract: ConsignmentContractModel;
  push: BusinessPushModel;
  car: CarPhotoModel;
}

/** The chain is one multi-step form of `FormSessions`; only its number travels. */
export const DealerChainSession = {
  /** A new run of the chain for a valuation; its `priceId` is the valuation's. */
  open(contract: ConsignmentContractModel): number {
    const push = new BusinessPushModel();
    push.priceId = contract.priceId ?? 0;
    return FormSessions.start<DealerChain>({ contract, push, car: CarPhotoModel.init() });
  },
  get(id: number | undefined): DealerChain | undefined {
    return FormSessions.get<DealerChain>(id)?.current;
  },
  close(id: number): void {
    FormSessions.end(id);
  },
};
