import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { BusinessPushModel } from '@/api/publish/BusinessPushModel';
import { CarPhotoModel } from '@/api/publish/CarPhotoModel';
import { RouteSessions } from '@/kit/common/RouteSessions';

/** The records the six steps of a dealer consignment share, created by its first step. */
export interface DealerChain {
  contract: ConsignmentContractModel;
  push: BusinessPushModel;
  car: CarPhotoModel;
}

export const DealerChainSession = {
  /** A new run of the chain for a valuation; its `priceId` is the valuation's. */
  open(contract: ConsignmentContractModel): number {
    const push = new BusinessPushModel();
    push.priceId = contract.priceId ?? 0;
    return RouteSessions.put({ contract, push, car: CarPhotoModel.init() } satisfies DealerChain);
  },
  get(id: number | undefined): DealerChain | undefined {
    return RouteSessions.get<DealerChain>(id);
  },
  close(id: number): void {
    RouteSessions.drop(id);
  },
};
