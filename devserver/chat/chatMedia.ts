import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpError } from '../http/HttpError';

export type StoredMedia = { contentType: string; base64: string };

export const CHAT_MEDIA_PATH = 'chat_media';
export const BOT_MEDIA_OWNER = 'bot';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const PHOTO_DATA_URL = /^data:(image\/(?:jpeg|png));base64,(.+)$/s;

// A photo comes as the data URL the app's picker makes.
export function photoFromDataUrl(dataUrl: string): StoredMedia {
  const match = PHOTO_DATA_URL.exec(dataUrl);
  const base64 = match?.[2];
  if (!match || !base64 || !BASE64.test(base64)) {
    throw new HttpError(422, 'The photo must be a JPEG or PNG data URL');
  }
  return { contentType: match[1] as string, base64 };
}

function startsWith(data: Buffer, bytes: number[], offset = 0): boolean {
  return bytes.every((byte, index) => data[offset + index] === byte);
}

const ASCII = (text: string) => [...text].map((character) => character.charCodeAt(0));

// Recordings come as plain base64 in whatever container the platform's recorder writes.
function audioType(data: Buffer): string {
  if (startsWith(data, ASCII('ftyp'), 4)) return 'audio/mp4';
  if (startsWith(data, ASCII('RIFF'))) return 'audio/wav';
  if (startsWith(data, ASCII('OggS'))) return 'audio/ogg';
  if (startsWith(data, [0x1a, 0x45, 0xdf, 0xa3])) return 'audio/webm';
  if (startsWith(data, ASCII('ID3')) || (data[0] === 0xff && ((data[1] ?? 0) & 0xe0) === 0xe0))
    return 'audio/mpeg';
  return 'application/octet-stream';
}

export function recordingFromBase64(base64: string): StoredMedia {
  if (!BASE64.test(base64)) throw new HttpError(422, 'The recording must be base64 text');
  return { contentType: audioType(Buffer.from(base64, 'base64')), base64 };
}

// The bot's photo is one of our own pictures: a look of the companion in a sunset scene.
const PICTURE_FILE = join(__dirname, '../assets/polls/answer-1.webp');

export function botPicture(): Buffer {
  return readFileSync(PICTURE_FILE);
}

const SAMPLE_RATE = 8000;

// A quiet 440 Hz tone: a player has something to play and a length to show.
export function botVoice(seconds: number): Buffer {
  const samples = SAMPLE_RATE * seconds;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let index = 0; index < samples; index++) {
    wav[44 + index] = 128 + Math.round(16 * Math.sin((2 * Math.PI * 440 * index) / SAMPLE_RATE));
  }
  return wav;
}
