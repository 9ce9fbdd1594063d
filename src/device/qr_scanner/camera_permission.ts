/*
 * Finds out whether the camera may be used, first by asking the Permissions API and, when that
 * leaves it open, by opening the camera. requestCameraPermission builds on queryCameraPermission
 * and goes on to getUserMedia only for 'prompt', so a settled answer never turns the camera on.
 */
import { z } from 'zod/mini';
import { CameraPermission } from './qr_scanner';

export type PermissionQuery = Readonly<{ query(descriptor: { name: string }): Promise<unknown> }>;
export type MediaSource = Readonly<{
  getUserMedia(constraints: MediaStreamConstraints): Promise<Pick<MediaStream, 'getTracks'>>;
}>;
export type CameraEnvironment = Readonly<{ permissions?: PermissionQuery; mediaDevices?: MediaSource }>;

/**
 * These states are spelled like the CameraPermission values, so a parsed state can be returned as
 * it is.
 */
const statusSchema = z.object({ state: z.enum(['granted', 'denied', 'prompt']) });

export const rearCamera: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

function errorName(error: unknown): string {
  // Other thrown values get an empty name, which permissionFromCameraError turns into
  // 'unavailable'.
  return error instanceof Error || error instanceof DOMException ? error.name : '';
}

/** The permission an error from opening the camera stands for. */
export function permissionFromCameraError(error: unknown): CameraPermission {
  const name = errorName(error);
  // NotFoundError, for example, matches neither name and so gives 'unavailable'.
  return name === 'NotAllowedError' || name === 'SecurityError'
    ? CameraPermission.denied
    : CameraPermission.unavailable;
}

export function browserCameraEnvironment(): CameraEnvironment {
  return {
    ...(navigator.permissions ? { permissions: navigator.permissions } : {}),
    ...(navigator.mediaDevices ? { mediaDevices: navigator.mediaDevices } : {}),
  };
}

export async function queryCameraPermission(environment: CameraEnvironment): Promise<CameraPermission> {
  if (environment.mediaDevices === undefined) return CameraPermission.unavailable;
  try {
    // Some browsers do not know "camera" as a permission name and reject.
    const status = statusSchema.safeParse(await environment.permissions?.query({ name: 'camera' }));
    // Without a Permissions API the query yields undefined, which fails the schema and counts as
    // undecided.
    return status.success ? status.data.state : CameraPermission.prompt;
  } catch {
    return CameraPermission.prompt;
  }
}

export async function requestCameraPermission(environment: CameraEnvironment): Promise<CameraPermission> {
  const current = await queryCameraPermission(environment);
  if (current !== CameraPermission.prompt || environment.mediaDevices === undefined) return current;
  try {
    // Opening the camera is the only way to ask; it is closed again at once.
    const stream = await environment.mediaDevices.getUserMedia(rearCamera);
    // Until its tracks are stopped, the stream would keep the camera in use.
    for (const track of stream.getTracks()) track.stop();
    return CameraPermission.granted;
  } catch (error) {
    return permissionFromCameraError(error);
  }
}
