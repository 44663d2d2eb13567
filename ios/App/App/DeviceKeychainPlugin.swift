import Capacitor
import Foundation
import Security
import UIKit

// The secure-storage plugin writes its Keychain items readable "after first unlock", a class
// that also travels in backups to another phone. These two methods keep the same items (its
// service "cap_sec", the key as account) readable only "when unlocked, this device only";
// reading, listing and removing stay with the plugin, whose queries match any accessibility.
@objc(DeviceKeychainPlugin)
public class DeviceKeychainPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "DeviceKeychainPlugin"
    public let jsName = "DeviceKeychain"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "set", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "protect", returnType: CAPPluginReturnPromise),
    ]

    private let accessible = kSecAttrAccessibleWhenUnlockedThisDeviceOnly

    // The item as the plugin's Keychain wrapper names it.
    private func item(_ key: String) -> [String: Any] {
        let account = Data(key.utf8)
        return [
            kSecClass as String: kSecClassGenericPassword,
            kSecAttrService as String: "cap_sec",
            kSecAttrGeneric as String: account,
            kSecAttrAccount as String: account,
        ]
    }

    // While the phone is locked no item of this class can be read or moved; the caller must
    // not take that for an item that is gone.
    private func isUnlocked() -> Bool {
        if Thread.isMainThread { return UIApplication.shared.isProtectedDataAvailable }
        return DispatchQueue.main.sync { UIApplication.shared.isProtectedDataAvailable }
    }

    private func finish(_ call: CAPPluginCall, _ status: OSStatus) {
        if status == errSecSuccess {
            call.resolve()
        } else if status == errSecInteractionNotAllowed {
            call.reject("The device is locked", "LOCKED")
        } else {
            call.reject("Keychain error \(status)", "KEYCHAIN")
        }
    }

    @objc func set(_ call: CAPPluginCall) {
        guard let key = call.getString("key"), let value = call.getString("value") else {
            call.reject("A key and a value are needed", "ARGUMENTS")
            return
        }
        guard isUnlocked() else {
            call.reject("The device is locked", "LOCKED")
            return
        }
        let attributes: [String: Any] = [
            kSecValueData as String: Data(value.utf8),
            kSecAttrAccessible as String: accessible,
        ]
        var status = SecItemUpdate(item(key) as CFDictionary, attributes as CFDictionary)
        if status == errSecItemNotFound {
            let added = item(key).merging(attributes) { _, new in new }
            status = SecItemAdd(added as CFDictionary, nil)
        }
        finish(call, status)
    }

    // Moves an item written earlier under the plugin's class; an item already moved, or none
    // at all, is no failure.
    @objc func protect(_ call: CAPPluginCall) {
        guard let key = call.getString("key") else {
            call.reject("A key is needed", "ARGUMENTS")
            return
        }
        guard isUnlocked() else {
            call.reject("The device is locked", "LOCKED")
            return
        }
        let attributes: [String: Any] = [kSecAttrAccessible as String: accessible]
        let status = SecItemUpdate(item(key) as CFDictionary, attributes as CFDictionary)
        finish(call, status == errSecItemNotFound ? errSecSuccess : status)
    }
}
