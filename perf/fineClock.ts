import {performance as nodePerformance} from 'node:perf_hooks';

// The jest preset makes `performance.now` a whole-millisecond `Date.now`. React's profiler reads
// that clock, so every render time reassure reports would be a sum of whole milliseconds; the
// benchmarks get Node's own clock back (sub-microsecond resolution). React's profiler reads it
// several times per component, so it must be cheap too: a bigint clock per read cost both sides
// of a race about a sixth of their mount.
performance.now = () => nodePerformance.now();
