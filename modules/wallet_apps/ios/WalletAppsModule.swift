import ExpoModulesCore
import UIKit

/// Opens wallet apps: a link as a universal link only (never a browser), and the URL-scheme check.
public class WalletAppsModule: Module {
  public func definition() -> ModuleDefinition {
    Name("WalletApps")

    // Resolves false when no installed app claims the link; nothing else is opened then.
    AsyncFunction("openUniversalLink") { (link: URL, promise: Promise) in
      UIApplication.shared.open(link, options: [.universalLinksOnly: true]) { opened in
        promise.resolve(opened)
      }
    }.runOnQueue(.main)

    // The scheme must be listed under LSApplicationQueriesSchemes (the module's config plugin).
    AsyncFunction("canOpenUrl") { (url: URL) -> Bool in
      return UIApplication.shared.canOpenURL(url)
    }.runOnQueue(.main)
  }
}
