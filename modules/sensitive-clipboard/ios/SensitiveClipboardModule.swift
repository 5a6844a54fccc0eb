import ExpoModulesCore
import UIKit

// Long enough to paste into a sign-up form, short enough not to leave a secret lying about.
private let sensitiveLifetime: TimeInterval = 120

public class SensitiveClipboardModule: Module {
  public func definition() -> ModuleDefinition {
    Name("SensitiveClipboard")

    // Plain text kept off the user's other devices and taken off the pasteboard after a while.
    AsyncFunction("setSensitiveStringAsync") { (content: String) -> Bool in
      UIPasteboard.general.setItems(
        [["public.utf8-plain-text": content]],
        options: [
          .localOnly: true,
          .expirationDate: Date().addingTimeInterval(sensitiveLifetime)
        ]
      )
      return true
    }
  }
}
