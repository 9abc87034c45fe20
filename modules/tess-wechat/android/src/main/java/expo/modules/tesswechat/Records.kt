package expo.modules.tesswechat

import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

// The shapes src/platform/WeChat.ts hands over, field for field.

class MiniProgramShare : Record {
  @Field var webpageUrl: String = ""
  @Field var userName: String = ""
  @Field var path: String = ""
  @Field var title: String = ""
  @Field var description: String = ""
  @Field var thumbnailBase64: String = ""
  @Field var thumbnailName: String = ""
  @Field var miniProgramType: Int = 0
  @Field var withShareTicket: Boolean = false
}

class WebPageShare : Record {
  @Field var webpageUrl: String = ""
  @Field var title: String = ""
  @Field var description: String = ""
  @Field var thumbnailUrl: String = ""
  @Field var thumbnailName: String = ""
  @Field var scene: Int = 0
}

class ImageShare : Record {
  @Field var imageBase64: String = ""
  @Field var imageName: String = ""
  @Field var scene: Int = 0
}

/** WeChat Pay's request as the backend prepared it; `packageValue` is its `package`, sent as is. */
class PayRequest : Record {
  @Field var appId: String = ""
  @Field var partnerId: String = ""
  @Field var prepayId: String = ""
  @Field var packageValue: String = ""
  @Field var nonceStr: String = ""
  @Field var timeStamp: Long = 0
  @Field var sign: String = ""
}
