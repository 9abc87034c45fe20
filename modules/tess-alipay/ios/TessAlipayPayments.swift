import AlipaySDK
import ExpoModulesCore

/// The one payment under way. Alipay answers it either through the callback of `payOrder` (its web
/// page inside the app) or through the URL the Alipay app returns with; the first answer settles it.
final class TessAlipayPayments {
  static let shared = TessAlipayPayments()

  private var pending: Promise?

  /// On the main thread: starts a payment; a payment still waiting is settled with no answer.
  func pay(_ orderString: String, promise: Promise) {
    let scheme = Bundle.main.object(forInfoDictionaryKey: "TessAlipayScheme") as? String ?? ""
    settle([:])
    pending = promise
    AlipaySDK.defaultService().payOrder(orderString, fromScheme: scheme) { [weak self] answer in
      DispatchQueue.main.async { self?.settle(answer ?? [:]) }
    }
  }

  /// On the main thread: the URL Alipay returned with, when it is a payment's answer.
  func handle(_ url: URL) -> Bool {
    guard url.host == "safepay" else {
      return false
    }
    AlipaySDK.defaultService().processOrder(withPaymentResult: url) { [weak self] answer in
      DispatchQueue.main.async { self?.settle(answer ?? [:]) }
    }
    return true
  }

  private func settle(_ answer: [AnyHashable: Any]) {
    guard let promise = pending else {
      return
    }
    pending = nil
    var entries: [String: String] = [:]
    for (key, value) in answer {
      guard let key = key as? String else {
        continue
      }
      if let text = value as? String {
        entries[key] = text
      } else if let number = value as? NSNumber {
        entries[key] = number.stringValue
      }
    }
    promise.resolve(entries)
  }
}
