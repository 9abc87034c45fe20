import ExpoModulesCore

// The shapes src/platform/WeChat.ts hands over, field for field.

struct MiniProgramShare: Record {
  @Field var webpageUrl: String = ""
  @Field var userName: String = ""
  @Field var path: String = ""
  @Field var title: String = ""
  @Field var description: String = ""
  @Field var thumbnailBase64: String = ""
  @Field var thumbnailName: String = ""
  @Field var miniProgramType: Int = 0
  @Field var withShareTicket: Bool = false
}

struct WebPageShare: Record {
  @Field var webpageUrl: String = ""
  @Field var title: String = ""
  @Field var description: String = ""
  @Field var thumbnailUrl: String = ""
  @Field var thumbnailName: String = ""
  @Field var scene: Int = 0
}

struct ImageShare: Record {
  @Field var imageBase64: String = ""
  @Field var imageName: String = ""
  @Field var scene: Int = 0
}

/// WeChat Pay's request as the backend prepared it; `packageValue` is its `package`, sent as is.
struct PayRequest: Record {
  @Field var appId: String = ""
  @Field var partnerId: String = ""
  @Field var prepayId: String = ""
  @Field var packageValue: String = ""
  @Field var nonceStr: String = ""
  @Field var timeStamp: Double = 0
  @Field var sign: String = ""
}
