// The jest preset makes `performance.now` a whole-millisecond `Date.now`. React's profiler reads
// that clock, so every render time reassure reports would be a sum of whole milliseconds; the
// benchmarks get a clock of nanosecond resolution instead.
const origin = process.hrtime.bigint();

performance.now = () => Number(process.hrtime.bigint() - origin) / 1e6;
