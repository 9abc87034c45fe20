import { MessageCountModel } from '@/api/message/MessageCountModel';

import { ChangeNotifier } from './ChangeNotifier';

/** The unread counters; nothing changes them, so all read 0. */
export class MessageProvider extends ChangeNotifier {
  readonly messageCount: MessageCountModel = MessageCountModel.zero();
}
