#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/// The two Alipay SDK calls the module makes, in Objective-C so that the module does not depend on
/// the SDK's framework coming with a Swift module; its headers stay inside the implementation file.
@interface TessAlipayBridge : NSObject

/// Starts the app payment; the answer arrives once, here or through `handleURL:answer:`.
+ (void)payOrder:(NSString *)orderString
      fromScheme:(NSString *)scheme
          answer:(void (^)(NSDictionary *_Nullable answer))answer
    NS_SWIFT_NAME(payOrder(_:fromScheme:answer:));

/// Hands the URL the Alipay app returned with to the SDK; NO when it is no payment answer.
+ (BOOL)handleURL:(NSURL *)url
           answer:(void (^)(NSDictionary *_Nullable answer))answer NS_SWIFT_NAME(handle(_:answer:));

@end

NS_ASSUME_NONNULL_END
