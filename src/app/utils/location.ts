import { Geolocation, type Position } from '@capacitor/geolocation';

export const LOCATION_MESSAGES = {
  disabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

export class LocationError extends Error {
  override name = 'LocationError';
}

type Permission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The device calls `Location` needs; the Capacitor plug-in unless a test gives another. */
export interface GeolocationPort {
  serviceEnabled(): Promise<boolean>;
  checkPermission(): Promise<Permission>;
  requestPermission(): Promise<Permission>;
  currentPosition(): Promise<Position>;
}

const capacitorPort: GeolocationPort = {
  async serviceEnabled() {
    if (typeof navigator !== 'undefined' && !('geolocation' in navigator)) return false;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // Android answers this way when location is switched off.
      return !/not enabled|disabled/i.test(error instanceof Error ? error.message : String(error));
    }
  },
  async checkPermission() {
    return (await Geolocation.checkPermissions()).location;
  },
  async requestPermission() {
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
  },
  currentPosition: () => Geolocation.getCurrentPosition({ enableHighAccuracy: false }),
};

let port: GeolocationPort = capacitorPort;

export const Location = {
  usePort(value: GeolocationPort | undefined): void {
    port = value ?? capacitorPort;
  },

  /** The current position at medium accuracy, or a `LocationError` whose message callers show. */
  async getPosition(): Promise<Position> {
    if (!(await port.serviceEnabled())) throw new LocationError(LOCATION_MESSAGES.disabled);
    let permission = await port.checkPermission();
    // "denied" from the check means the user refused for good: the system will not ask again.
    if (permission === 'denied') throw new LocationError(LOCATION_MESSAGES.deniedForever);
    if (permission !== 'granted') {
      permission = await port.requestPermission();
      if (permission !== 'granted') throw new LocationError(LOCATION_MESSAGES.denied);
    }
    return port.currentPosition();
  },
};
