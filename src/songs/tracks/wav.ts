/** What the encoder needs of decoded audio. */
export type Samples = Pick<AudioBuffer, "numberOfChannels" | "sampleRate" | "getChannelData">;

const headerSize = 44;

function writeHeader(file: ArrayBuffer, { numberOfChannels, sampleRate }: Samples): void {
  const view = new DataView(file);
  const text = (offset: number, letters: string) =>
    new Uint8Array(file).set(new TextEncoder().encode(letters), offset);
  const blockSize = numberOfChannels * 2;
  text(0, "RIFF");
  view.setUint32(4, file.byteLength - 8, true);
  text(8, "WAVEfmt ");
  view.setUint32(16, 16, true); // The size of the format chunk.
  view.setUint16(20, 1, true); // PCM.
  view.setUint16(22, numberOfChannels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * blockSize, true);
  view.setUint16(32, blockSize, true);
  view.setUint16(34, 16, true); // Bits per sample.
  text(36, "data");
  view.setUint32(40, file.byteLength - headerSize, true);
}

function writeChannel(samples: Float32Array, into: Int16Array, step: number): void {
  for (let frame = 0; frame < samples.length; frame++) {
    const sample = samples[frame] ?? 0;
    const clamped = Math.min(1, Math.max(-1, sample));
    // Arithmetic in place of a branch on the sign, which in music cannot be predicted.
    // Storing drops the fraction, and turns what is no number into 0.
    into[frame * step] = clamped * (32_767 + Number(clamped < 0));
  }
}

/** The bytes of a WAV file of 16-bit samples. */
export function encodeWav(buffer: Samples): ArrayBuffer {
  const channels = buffer.numberOfChannels;
  const file = new ArrayBuffer(headerSize + buffer.getChannelData(0).length * channels * 2);
  writeHeader(file, buffer);
  // Every machine that runs a browser is little-endian, as the format is.
  const data = new Int16Array(file, headerSize);
  for (let channel = 0; channel < channels; channel++) {
    writeChannel(buffer.getChannelData(channel), data.subarray(channel), channels);
  }
  return file;
}

export const audioBufferToWav = (buffer: Samples) =>
  new Blob([encodeWav(buffer)], { type: "audio/wav" });
