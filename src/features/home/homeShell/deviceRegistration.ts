import { settings } from '../../../core/settings';
import { readAuthToken } from '../../../core/data/graphql/client';
import { asJsonObject } from '../../../core/data/models';
import { DeviceRegistration } from '../../../core/data/variables';
import { platform } from '../../../core/platform';
import { describeError } from '../../../core/platform/describeError';
import { deviceInfo } from '../../../core/platform/deviceInfo';
import { pushMessaging } from '../../../core/platform/pushMessaging';

/** Any failure below HTTP (no connection, TLS, time-out): the caller only prints it. */
export const DEVICE_TRANSPORT_FAILURE = 'Perangkat tidak dapat didaftarkan: server tidak terjangkau.';
const NO_SESSION = 'Perangkat tidak dapat didaftarkan: belum masuk.';

/** The server's "error" then "message", or a fixed text when the body carries none. */
function failureOf(status: number, json: unknown): string {
  const message = asJsonObject(asJsonObject(json)?.error)?.message;
  return typeof message === 'string' ? message : `Pendaftaran perangkat ditolak (HTTP ${status}).`;
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return null;
  }
}

/** POSTs the registration to the REST base + "devices" with the session token as stored; 200 gives the answer's map. */
export async function postDeviceRegistration(body: DeviceRegistration): Promise<Record<string, unknown>> {
  const token = await readAuthToken();
  if (token === null) throw new Error(NO_SESSION);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  let response: Response;
  try {
    response = await fetch(`${settings.restBase}devices`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify(body.toJson()),
      redirect: 'manual',
      signal: abort.signal,
    });
  } catch {
    throw new Error(DEVICE_TRANSPORT_FAILURE);
  } finally {
    clearTimeout(timer);
  }
  const json = await readJson(response);
  if (response.status !== 200) throw new Error(failureOf(response.status, json));
  return asJsonObject(json) ?? {};
}

/** Registers this installation for push messages; once per shell start, no retry. Never throws. */
export async function registerDevice(): Promise<void> {
  try {
    const pushToken = await pushMessaging.getToken();
    const version = await platform.appInfo.getVersion();
    const device = await deviceInfo.getDetails();
    const body = new DeviceRegistration();
    body.uuid = device.id;
    body.pushToken = pushToken;
    body.version = version;
    body.name = device.model;
    body.platformVersion = device.release;
    await postDeviceRegistration(body);
  } catch (error) {
    console.log(`Error postDevice : ${describeError(error)}`);
  }
}
