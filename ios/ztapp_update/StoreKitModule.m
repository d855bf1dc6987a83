#import <React/RCTBridgeModule.h>
#import <React/RCTUtils.h>
#import <StoreKit/StoreKit.h>

// Shows the app's App Store page inside the app, for the forced update on iOS.
@interface StoreKitModule : NSObject <RCTBridgeModule, SKStoreProductViewControllerDelegate>
@end

@implementation StoreKitModule

RCT_EXPORT_MODULE();

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

- (dispatch_queue_t)methodQueue
{
  return dispatch_get_main_queue();
}

RCT_EXPORT_METHOD(openAppStore : (NSString *)appId)
{
  SKStoreProductViewController *store = [SKStoreProductViewController new];
  store.delegate = self;
  [store loadProductWithParameters:@{SKStoreProductParameterITunesItemIdentifier : appId}
                   completionBlock:nil];
  [RCTPresentedViewController() presentViewController:store animated:YES completion:nil];
}

- (void)productViewControllerDidFinish:(SKStoreProductViewController *)viewController
{
  [viewController dismissViewControllerAnimated:YES completion:nil];
}

@end
