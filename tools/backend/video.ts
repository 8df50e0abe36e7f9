/**
 * Generated videos: "/videos/<id>.mp4", a few seconds of H.264 (Baseline profile) in an MP4
 * file, which the platform players of Android, iOS and the browsers all play. Every macroblock
 * is sent uncoded (I_PCM), so no entropy tables are needed: the picture is a colour that turns
 * through the hues behind a bright bar that sweeps across, the colours taken from the id.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from './http';
import { hashText } from './prng';

export const VIDEO_WIDTH = 64;
export const VIDEO_HEIGHT = 48;
export const VIDEO_FPS = 8;
export const VIDEO_FRAMES = 24;

const PATH = /^\/videos\/([A-Za-z0-9_-]{1,100})\.mp4$/;

/** Writes bits most significant first. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    if (++this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): void {
    const code = value + 1;
    const width = 32 - Math.clz32(code);
    this.bits(0, width - 1);
    this.bits(code, width);
  }

  /** Signed Exp-Golomb code. */
  se(value: number): void {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  get aligned(): boolean {
    return this.count === 0;
  }

  alignZero(): void {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** The stop bit and the zero bits up to the byte boundary. */
  trailing(): number[] {
    this.bit(1);
    this.alignZero();
    return this.bytes;
  }
}

/** A NAL unit: its header byte and the payload with emulation-prevention bytes inserted. */
function nal(refIdc: number, type: number, rbsp: readonly number[]): Buffer {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0; // constraint_set0 and constraint_set1: decodable as Baseline and Main
const LEVEL = 30;

function sequenceParameterSet(): Buffer {
  const w = new BitWriter();
  w.byte(PROFILE_BASELINE);
  w.byte(CONSTRAINTS);
  w.byte(LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output in decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(VIDEO_WIDTH / 16 - 1);
  w.ue(VIDEO_HEIGHT / 16 - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.trailing());
}

function pictureParameterSet(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(0); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.trailing());
}

const clampSample = (v: number): number => Math.max(1, Math.min(254, Math.round(v)));

/** BT.601 studio-range Y, Cb and Cr of an RGB colour (each 0 to 1). */
function yuv(r: number, g: number, b: number): [number, number, number] {
  return [16 + 65.481 * r + 128.553 * g + 24.966 * b, 128 - 37.797 * r - 74.203 * g + 112 * b, 128 + 112 * r - 93.786 * g - 18.214 * b];
}

/** An RGB colour of a hue (0 to 1), fully saturated, at lightness 0.5. */
function hueToRgb(hue: number): [number, number, number] {
  const channel = (shift: number) => {
    const k = (shift + hue * 6) % 6;
    return 1 - Math.max(0, Math.min(k, 4 - k, 1));
  };
  return [channel(5), channel(3), channel(1)];
}

/** One coded picture: an IDR slice of I_PCM macroblocks. */
function pictureSlice(frame: number, baseHue: number): Buffer {
  const [y, cb, cr] = yuv(...hueToRgb((baseHue + frame / VIDEO_FRAMES) % 1));
  const barX = Math.round((frame / VIDEO_FRAMES) * VIDEO_WIDTH);
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(frame % 2); // idr_pic_id: differs between neighbouring pictures
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  for (let mbY = 0; mbY < VIDEO_HEIGHT / 16; mbY++) {
    for (let mbX = 0; mbX < VIDEO_WIDTH / 16; mbX++) {
      w.ue(25); // mb_type: I_PCM
      w.alignZero();
      for (let row = 0; row < 16; row++) {
        for (let col = 0; col < 16; col++) {
          const x = mbX * 16 + col;
          w.byte(clampSample(Math.abs(x - barX) < 4 ? 235 : y));
        }
      }
      for (let i = 0; i < 64; i++) w.byte(clampSample(cb));
      for (let i = 0; i < 64; i++) w.byte(clampSample(cr));
    }
  }
  return nal(3, 5, w.trailing());
}

function u32(value: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0);
  return b;
}

function u16(value: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value & 0xffff);
  return b;
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  return box(type, u32((version << 24) | flags), ...parts);
}

const MATRIX = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

function sampleEntry(sps: Buffer, pps: Buffer): Buffer {
  const avcC = box('avcC', Buffer.from([1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1]), u16(sps.length), sps, Buffer.from([1]), u16(pps.length), pps);
  return box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(VIDEO_WIDTH),
    u16(VIDEO_HEIGHT),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    Buffer.alloc(32),
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
}

/** The MP4 file of one video; the colours depend on `id`. */
export function generateVideo(id: string): Buffer {
  const baseHue = (hashText(`video/${id}`) % 360) / 360;
  const sps = sequenceParameterSet();
  const pps = pictureParameterSet();
  const samples = Array.from({ length: VIDEO_FRAMES }, (_, frame) => {
    const slice = pictureSlice(frame, baseHue);
    return Buffer.concat([u32(slice.length), slice]);
  });
  const durationMs = Math.round((VIDEO_FRAMES / VIDEO_FPS) * 1000);

  const ftyp = box('ftyp', Buffer.from('isom', 'latin1'), u32(0x200), Buffer.from('isomiso2avc1mp41', 'latin1'));
  const moovFor = (chunkOffset: number): Buffer => {
    const stbl = box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), sampleEntry(sps, pps)),
      fullBox('stts', 0, 0, u32(1), u32(VIDEO_FRAMES), u32(1)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(VIDEO_FRAMES), u32(1)),
      fullBox('stsz', 0, 0, u32(0), u32(VIDEO_FRAMES), ...samples.map((s) => u32(s.length))),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );
    const minf = box('minf', fullBox('vmhd', 0, 1, Buffer.alloc(8)), box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))), stbl);
    const mdia = box(
      'mdia',
      fullBox('mdhd', 0, 0, u32(0), u32(0), u32(VIDEO_FPS), u32(VIDEO_FRAMES), u16(0x55c4), u16(0)),
      fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide', 'latin1'), Buffer.alloc(12), Buffer.from('VideoHandler\0', 'latin1')),
      minf,
    );
    const tkhd = fullBox(
      'tkhd',
      0,
      3,
      u32(0),
      u32(0),
      u32(1), // track_ID
      u32(0),
      u32(durationMs),
      Buffer.alloc(8),
      u16(0),
      u16(0),
      u16(0),
      u16(0),
      MATRIX,
      u32(VIDEO_WIDTH << 16),
      u32(VIDEO_HEIGHT << 16),
    );
    const mvhd = fullBox(
      'mvhd',
      0,
      0,
      u32(0),
      u32(0),
      u32(1000),
      u32(durationMs),
      u32(0x00010000),
      u16(0x0100),
      Buffer.alloc(10),
      MATRIX,
      Buffer.alloc(24),
      u32(2),
    );
    return box('moov', mvhd, box('trak', tkhd, mdia));
  };
  // The sample data follows the header boxes, so the chunk offset is known once their size is.
  const headerSize = ftyp.length + moovFor(0).length + 8;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moovFor(headerSize), mdat]);
}

const cache = new Map<string, Buffer>();

/** The video of a "/videos/<id>.mp4" path, or null for any other path. */
export function videoForPath(path: string): Buffer | null {
  const match = PATH.exec(path);
  if (!match) return null;
  let video = cache.get(match[1]);
  if (!video) {
    video = generateVideo(match[1]);
    if (cache.size < 64) cache.set(match[1], video);
  }
  return video;
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** Answers a video, or the byte range the request asks for (the platform players ask for ranges). */
export function sendVideo(req: IncomingMessage, res: ServerResponse, video: Buffer): void {
  res.setHeader('Cache-Control', 'public, max-age=86400');
  res.setHeader('Accept-Ranges', 'bytes');
  const range = typeof req.headers.range === 'string' ? RANGE.exec(req.headers.range.trim()) : null;
  if (!range || (range[1] === '' && range[2] === '')) {
    sendText(res, 200, video, 'video/mp4');
    return;
  }
  const size = video.length;
  let start: number;
  let end: number;
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start >= size || start > end) {
    res.setHeader('Content-Range', `bytes */${size}`);
    sendText(res, 416, 'Range not satisfiable');
    return;
  }
  res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  sendText(res, 206, video.subarray(start, end + 1), 'video/mp4');
}
