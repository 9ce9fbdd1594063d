import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { qrY4m } from '../scripts/fake_camera.mjs';
import { phoneBrowser } from './browser';

/**
 * A phone whose camera shows `qrCode`: the browser's fake camera is fixed when the browser starts,
 * so each code needs a browser of its own.
 */
export function cameraPhone(qrCode: string) {
  const folder = mkdtempSync(join(tmpdir(), 'parvena-camera-'));
  const file = join(folder, 'checkin.y4m');
  writeFileSync(file, qrY4m(qrCode));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  return phoneBrowser({
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
}
