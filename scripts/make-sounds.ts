/**
 * Synthesises the two button sounds and encodes them as MP3 with the `lame` encoder
 * (Debian package "lame"). Run: npx tsx scripts/make-sounds.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const RATE = 22050;
const OUT = path.join(__dirname, '..', 'app', 'assets', 'sounds');

type Voice = (t: number) => number;

function render(seconds: number, voice: Voice): Int16Array {
  const samples = new Int16Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i++) {
    const value = Math.max(-1, Math.min(1, voice(i / RATE)));
    samples[i] = Math.round(value * 32767);
  }
  return samples;
}

function wav(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// A deterministic noise source, so the files come out the same on every run.
let seed = 7;
function noise(): number {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return (seed / 0x7fffffff) * 2 - 1;
}

// A dry mouse click: a very short burst of noise over a low knock.
const click: Voice = t => {
  const envelope = Math.exp(-t * 180);
  return envelope * (0.5 * noise() + 0.5 * Math.sin(2 * Math.PI * 1800 * t));
};

// A soft rounded tap: a falling sine with a quick fade.
const tap: Voice = t => {
  const frequency = 900 - 2400 * t;
  const envelope = Math.min(1, t * 400) * Math.exp(-t * 28);
  return 0.7 * envelope * Math.sin(2 * Math.PI * frequency * t);
};

const sounds: Array<[string, number, Voice]> = [
  ['mouse_click.mp3', 0.06, click],
  ['button_sound.mp3', 0.16, tap],
];

const work = mkdtempSync(path.join(tmpdir(), 'sounds-'));
try {
  for (const [file, seconds, voice] of sounds) {
    const source = path.join(work, `${file}.wav`);
    writeFileSync(source, wav(render(seconds, voice)));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', source, path.join(OUT, file)]);
    console.log(`wrote ${file}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
