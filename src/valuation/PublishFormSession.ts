import { NewPublishCarInfo } from '@/api/publish/NewPublishCarInfo';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';
import { FormSessions } from '@/kit/form/FormSessions';

/** The three records of a publish form, which the picture and photo pages work on. */
export interface PublishRun {
  info: NewPublishCarInfo;
  photos: PushPhotoModel;
  report: ReportPhotoModel;
}

/** The publish form is one multi-step form of `FormSessions`; only its number travels. */
export const PublishFormSession = {
  open(): number {
    return FormSessions.start<PublishRun>({
      info: new NewPublishCarInfo(),
      photos: PushPhotoModel.init(),
      report: new ReportPhotoModel([]),
    });
  },
  get(id: number | undefined): PublishRun | undefined {
    return FormSessions.get<PublishRun>(id)?.current;
  },
  close(id: number): void {
    FormSessions.end(id);
  },
};
