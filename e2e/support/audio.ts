/** A real WAV file of 16-bit mono samples: a tone, unless `sampleAt` gives another sound. */
export function wavFile(
  seconds: number,
  {
    sampleRate = 44_100,
    sampleAt = (time: number) => 0.3 * Math.sin(time * 440 * 2 * Math.PI),
  } = {},
): Buffer {
  const frames = Math.round(seconds * sampleRate);
  // The samples follow a 44-byte header and take two bytes each: 4 seconds at 8000 Hz give 32,000
  // frames and a file of 64,044 bytes.
  const file = Buffer.alloc(44 + frames * 2);
  file.write("RIFF", 0);
  file.writeUInt32LE(file.length - 8, 4);
  file.write("WAVEfmt ", 8);
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(1, 22);
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write("data", 36);
  file.writeUInt32LE(frames * 2, 40);
  for (let frame = 0; frame < frames; frame++) {
    // Results of sampleAt should stay within -1 and 1, since writeInt16LE throws on a number that
    // does not fit.
    file.writeInt16LE(Math.round(sampleAt(frame / sampleRate) * 32_767), 44 + frame * 2);
  }
  return file;
}
