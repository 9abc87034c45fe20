#import "TessAlipayBridge.h"

#import <AlipaySDK/AlipaySDK.h>

@implementation TessAlipayBridge

+ (void)payOrder:(NSString *)orderString
      fromScheme:(NSString *)scheme
          answer:(void (^)(NSDictionary *_Nullable answer))answer
{
  [[AlipaySDK defaultService] payOrder:orderString
                            fromScheme:scheme
                              callback:^(NSDictionary *resultDic) {
                                answer(resultDic);
                              }];
}

+ (BOOL)handleURL:(NSURL *)url answer:(void (^)(NSDictionary *_Nullable answer))answer
{
  if (![url.host isEqualToString:@"safepay"]) {
    return NO;
  }
  [[AlipaySDK defaultService] processOrderWithPaymentResult:url
                                            standbyCallback:^(NSDictionary *resultDic) {
                                              answer(resultDic);
                                            }];
  return YES;
}

@end
