// The body of the REST device registration (not GraphQL variables): every key always present.

export interface DeviceRegistrationFields {
  uuid?: string | null;
  platform?: string | null;
  pushToken?: string | null;
  version?: string | null;
  name?: string | null;
  platformVersion?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * The keys as sent: pushToken and platformVersion turn into push_token and platform_version, the
 * rest keep their names.
 */
export type DeviceRegistrationJson = {
  uuid: string | null;
  platform: string | null;
  push_token: string | null;
  version: string | null;
  name: string | null;
  platform_version: string | null;
  latitude: number | null;
  longitude: number | null;
};

/**
 * Only null and undefined become null, so a latitude of 0 is sent as 0 and an empty text stays
 * empty.
 */
export function deviceRegistrationToJson(v: DeviceRegistrationFields): DeviceRegistrationJson {
  return {
    uuid: v.uuid ?? null,
    platform: v.platform ?? null,
    push_token: v.pushToken ?? null,
    version: v.version ?? null,
    name: v.name ?? null,
    platform_version: v.platformVersion ?? null,
    latitude: v.latitude ?? null,
    longitude: v.longitude ?? null,
  };
}

export class DeviceRegistration implements DeviceRegistrationFields {
  uuid: string | null = null;
  /**
   * Never null here, whereas a plain object without a platform is written with platform null.
   */
  platform = 'android';
  pushToken: string | null = null;
  /** The application's version name. */
  version: string | null = null;
  /** The device model. */
  name: string | null = null;
  /** The Android release. */
  platformVersion: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;

  /**
   * JSON.stringify calls toJson by itself, so an instance passed to it gives the snake_case keys,
   * not the field names.
   */
  toJson() {
    return deviceRegistrationToJson(this);
  }
}
