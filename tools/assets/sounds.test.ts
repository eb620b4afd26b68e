import { soundChecks } from './soundChecks';

// Each MP3 decoded and checked against its pattern model; the other half: sounds-second-half.test.ts.
soundChecks(0);
