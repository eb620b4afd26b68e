// The tests' one seeded random source: the generator the asset tool and the benchmarks use, so a
// seed names the same numbers everywhere.
export { seededRandom, seedOf } from '../../tools/assets/random';
