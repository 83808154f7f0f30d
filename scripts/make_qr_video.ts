// Writes a short grey video (Y4M, which Chromium's fake camera plays) showing one QR code of our
// own text, for the scanner journey: tsx scripts/make_qr_video.ts <text> <file.y4m>
import { writeFileSync } from "node:fs";
import QRCode from "qrcode";

const W = 640;
const H = 480;
const MODULE = 8;
const QUIET = 4;
const FRAMES = 10;

/** The Y4M bytes of a still QR code of `text`, centred on a white 640 × 480 picture. */
export function qrVideo(text: string): Buffer {
  const qr = QRCode.create(text, { errorCorrectionLevel: "M" });
  const n = qr.modules.size;
  const side = (n + 2 * QUIET) * MODULE;
  const left = Math.floor((W - side) / 2);
  const top = Math.floor((H - side) / 2);
  const luma = Buffer.alloc(W * H, 235);
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!qr.modules.get(r, c)) continue;
      const y0 = top + (r + QUIET) * MODULE;
      const x0 = left + (c + QUIET) * MODULE;
      for (let y = y0; y < y0 + MODULE; y++) luma.fill(16, y * W + x0, y * W + x0 + MODULE);
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

if (process.argv[1]?.endsWith("make_qr_video.ts")) {
  const [text, file] = process.argv.slice(2);
  if (!text || !file) throw new Error("usage: tsx scripts/make_qr_video.ts <text> <file.y4m>");
  writeFileSync(file, qrVideo(text));
}
