// A QR code for a browser's fake camera: a Y4M video file that Chromium can play as its camera
// (--use-fake-device-for-media-stream --use-file-for-fake-video-capture=<file>), or a GIF image.
//   node scripts/fake_camera.mjs BRIMWOOD-CHECKIN-31-A1 /tmp/checkin.y4m
//   node scripts/fake_camera.mjs BRIMWOOD-CHECKIN-31-A1 /tmp/checkin.gif
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import qrcode from 'qrcode-generator';

const width = 640;
const height = 480;
const frames = 3;

/** The dark modules of `text` as a QR code, row by row. */
export function qrModules(text) {
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) => Array.from({ length: count }, (_, col) => code.isDark(row, col)));
}

/** One 640×480 picture of the code, black on white, in the middle with a wide quiet zone. */
function lumaPlane(text) {
  const modules = qrModules(text);
  const count = modules.length;
  const cell = Math.floor((height * 0.8) / (count + 8));
  const left = Math.floor((width - cell * count) / 2);
  const top = Math.floor((height - cell * count) / 2);
  const plane = Buffer.alloc(width * height, 235);
  for (let y = 0; y < cell * count; y += 1) {
    for (let x = 0; x < cell * count; x += 1) {
      if (modules[Math.floor(y / cell)][Math.floor(x / cell)]) plane[(top + y) * width + left + x] = 16;
    }
  }
  return plane;
}

/** A short Y4M video (4:2:0) of the code standing still; Chromium plays it in a loop. */
export function qrY4m(text) {
  const luma = lumaPlane(text);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** A GIF image of the code, to show to a real camera from another screen. */
export function qrGif(text) {
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  return Buffer.from(code.createDataURL(10, 40).split(',')[1], 'base64');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [text, out] = process.argv.slice(2);
  if (!text || !out) {
    console.error('usage: node scripts/fake_camera.mjs <text> <file.y4m|file.gif>');
    process.exit(2);
  }
  writeFileSync(out, out.endsWith('.gif') ? qrGif(text) : qrY4m(text));
  console.log(`Wrote ${out}`);
}
