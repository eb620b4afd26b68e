// The audio thread's globals that public/recognition-worklet.js uses; TypeScript ships no
// library for that scope.
interface AudioWorkletPort {
  postMessage(message: unknown, transfer: ArrayBuffer[]): void;
}

declare class AudioWorkletProcessor {
  readonly port: AudioWorkletPort;
  process(inputs: Float32Array[][], outputs: Float32Array[][], parameters: Record<string, Float32Array>): boolean;
}

declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;
