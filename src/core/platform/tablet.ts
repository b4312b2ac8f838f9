import DeviceInfo from 'react-native-device-info';

// A tablet is a device that says so and reports the device type "Tablet".
export function isTabletDevice(): boolean {
  return DeviceInfo.isTablet() && DeviceInfo.getDeviceType() === 'Tablet';
}
