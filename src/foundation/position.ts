import * as Location from 'expo-location';

export type DevicePosition = { latitude: number; longitude: number };

/** Asks for the foreground location permission; answers the permission status ("granted", "denied", ...). */
export async function requestLocationPermission(): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}

/** One current position in decimal degrees, with the platform's default options. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
