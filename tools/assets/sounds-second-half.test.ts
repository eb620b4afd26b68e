import { soundChecks } from './soundChecks';

// The other half of the sounds of sounds.test.ts, in a file of its own so that both run at once.
soundChecks(1);
