// Objective-C headers the Swift AppDelegate uses.

// AppsFlyer's plugin header (from node_modules/react-native-appsflyer/ios, through its pod):
// AppsFlyerAttribution receives the opened links for attribution and deep links.
#if __has_include(<react_native_appsflyer/RNAppsFlyer.h>)
#import <react_native_appsflyer/RNAppsFlyer.h>
#else
#import <RNAppsFlyer.h>
#endif
