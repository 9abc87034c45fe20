import { NewPublishCarInfo } from '@/api/publish/NewPublishCarInfo';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';
import { RouteSessions } from '@/kit/common/RouteSessions';

/** The three records of a publish form, which the picture and photo pages work on. */
export interface PublishRun {
  info: NewPublishCarInfo;
  photos: PushPhotoModel;
  report: ReportPhotoModel;
}

export const PublishFormSession = {
  open(): number {
    return RouteSessions.put({
      info: new NewPublishCarInfo(),
      photos: PushPhotoModel.init(),
      report: new ReportPhotoModel([]),
    } satisfies PublishRun);
  },
  get(id: number | undefined): PublishRun | undefined {
    return RouteSessions.get<PublishRun>(id);
  },
  close(id: number): void {
    RouteSessions.drop(id);
  },
};
