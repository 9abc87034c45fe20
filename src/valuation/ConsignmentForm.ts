import { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { FormSessions } from '@/kit/form/FormSessions';

/**
 * The form a valuation starts: the consignment contract model that the estimate fills (its
 * `priceId`, `estimatePrice` and `carInfo`). The estimate result hands its session number to
 * the dealer-consignment chain (`CarPicturePage`) or to the consignment contract
 * (`ContractBeginPage`), which read and fill the same model.
 */
export interface ConsignmentForm {
  contract: ConsignmentContractModel;
}

export const ConsignmentFormSession = {
  start(): number {
    return FormSessions.start<ConsignmentForm>({ contract: new ConsignmentContractModel() });
  },
  contract(session: number | undefined): ConsignmentContractModel | undefined {
    return FormSessions.get<ConsignmentForm>(session)?.current.contract;
  },
  end(session: number): void {
    FormSessions.end(session);
  },
};
