import { publicUrl } from '../platform/assetUrl';

// Microphone samples through an AudioWorklet: the audio thread gathers blocks and posts them here.

export async function captureWithWorklet(
  stream: MediaStream,
  onBlock: (block: Float32Array) => void,
): Promise<{ sampleRate: number; close: () => void }> {
  const context = new AudioContext();
  try {
    await context.audioWorklet.addModule(publicUrl('recognition-worklet.js'));
    const source = context.createMediaStreamSource(stream);
    const node = new AudioWorkletNode(context, 'klaxoren-capture', {
      numberOfInputs: 1,
      numberOfOutputs: 1,
      channelCount: 1,
      channelCountMode: 'explicit',
    });
    // A silent path to the output keeps the graph pulling the worklet.
    const mute = context.createGain();
    mute.gain.value = 0;
    node.port.onmessage = (e: MessageEvent<Float32Array>) => onBlock(e.data);
    source.connect(node);
    node.connect(mute);
    mute.connect(context.destination);
    if (context.state === 'suspended') await context.resume();
    return {
      sampleRate: context.sampleRate,
      close: () => {
        node.port.onmessage = null;
        source.disconnect();
        node.disconnect();
        void context.close();
      },
    };
  } catch (error) {
    void context.close();
    throw error;
  }
}
