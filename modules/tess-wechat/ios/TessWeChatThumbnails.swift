import UIKit

/// Thumbnails for web-page cards and pictures: WeChat refuses one above 64 KB.
enum TessWeChatThumbnails {
  private static let limitBytes = 64 * 1024
  private static let edge: CGFloat = 200

  /// The picture at the address, or nil when it cannot be fetched.
  static func fetch(_ address: String, completion: @escaping (Data?) -> Void) {
    guard let url = URL(string: address) else {
      completion(nil)
      return
    }
    var request = URLRequest(url: url)
    request.timeoutInterval = 15
    URLSession.shared.dataTask(with: request) { data, response, _ in
      let status = (response as? HTTPURLResponse)?.statusCode ?? 0
      completion((200...299).contains(status) ? data : nil)
    }.resume()
  }

  /// A JPEG of at most 200 points a side and under the limit, or nil when the bytes are no picture.
  static func shrink(_ data: Data) -> Data? {
    guard let image = UIImage(data: data), image.size.width > 0, image.size.height > 0 else {
      return nil
    }
    let scale = min(1, edge / max(image.size.width, image.size.height))
    let size = CGSize(width: max(1, image.size.width * scale), height: max(1, image.size.height * scale))
    let format = UIGraphicsImageRendererFormat()
    format.scale = 1
    let small = UIGraphicsImageRenderer(size: size, format: format).image { _ in
      image.draw(in: CGRect(origin: .zero, size: size))
    }
    var quality: CGFloat = 0.9
    while quality > 0.2 {
      if let jpeg = small.jpegData(compressionQuality: quality), jpeg.count <= limitBytes {
        return jpeg
      }
      quality -= 0.15
    }
    return nil
  }
}
