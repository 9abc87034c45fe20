/*
 * Shows the origin of the car in three disabled fields and passes the session on to
 * CarLicensePage. Nothing is written to the form here; the lister's name comes from the signed-in
 * user's info.
 */
import type { ReactElement } from 'react';

import { useUserProvider } from '@/api/providers/Holders';
import { Router } from '@/core/router/Router';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { EditItemWidget } from '@/kit/form/EditItemWidget';

import { StepPage } from './components/StepPage';

/** Step 4 of a dealer consignment: where the car comes from, read-only. */
export function CarSourcePage({ session }: { session: number }): ReactElement {
  // The returned value is not needed, since the page displays nothing from the session.
  useSessionOrLeave(session);
  const user = useUserProvider(true);
  return (
    <StepPage section="来源信息" onNext={() => void Router.push('CarLicensePage', { session })}>
      <EditItemWidget topIcon title="车辆来源" value="车商" enabled={false} />
      <EditItemWidget topIcon title="上架人" value={user.userInfo.nickname} enabled={false} />
      <EditItemWidget topIcon title="门店" value="Tessivo" enabled={false} />
    </StepPage>
  );
}
