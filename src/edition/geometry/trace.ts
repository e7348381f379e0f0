import {MeasurementModule} from '../../app';
import type {MeasurementInfo} from './types';

/** Starts a layout trace in the host; the host normally starts a page's trace itself. */
export function startTrace(id: string): void {
  MeasurementModule.startTrace(id);
}

/** Ends the host's layout trace of a page. */
export function endTrace(id: string): void {
  MeasurementModule.endTrace(id);
}

/**
 * Called after each completed layout of a page container: only a visible page with a trace
 * id ends its trace, so pages laid out off screen do not spoil the host's measurement.
 */
export function endLayoutTrace(
  measurementInfo: MeasurementInfo | null | undefined,
  pageIsVisible: boolean | undefined,
): void {
  const id = measurementInfo?.id;
  if (id && pageIsVisible) {
    endTrace(id);
  }
}
