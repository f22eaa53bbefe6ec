// vite-node (scripts, benchmarks, the stand-in server) reads this file: the same alias and module
// resolution as the unit tests.
export { default } from './vitest.config';
