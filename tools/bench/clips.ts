// The clip maker is engine code beside the recogniser's tests (src/recognition/test/clips.ts);
// the bench's physics source reads it through this name.
export { activePower, noise, normalise, otherSound, power, type Random } from '../../src/recognition/test/clips';
