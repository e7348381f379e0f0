/*
 * Checks that trace calls reach the host's measurement module with the page's id, and that a
 * completed layout ends a trace only for a visible page that has an id.
 */
import {fakeHost} from '../../../testing/fakeHost';
import {endLayoutTrace, startTrace} from './trace';

const endTraceCalls = () => fakeHost.callsTo('MeasurementModule.endTrace');

describe('layout trace', () => {
  // The expectations compare whole call lists, so calls left from an earlier test would break
  // them.
  beforeEach(() => fakeHost.reset());

  it('forwards a started trace to the host', () => {
    startTrace('page-3');
    expect(fakeHost.callsTo('MeasurementModule.startTrace')).toEqual([['page-3']]);
  });

  // Nothing remembers that a trace has ended, so a second layout calls the host again.
  it('ends the trace of a visible page on every completed layout', () => {
    endLayoutTrace({id: 'page-3'}, true);
    endLayoutTrace({id: 'page-3'}, true);
    expect(endTraceCalls()).toEqual([['page-3'], ['page-3']]);
  });

  // Unknown visibility counts as hidden.
  it.each`
    case                     | measurementInfo   | pageIsVisible
    ${'no measurement info'} | ${undefined}      | ${true}
    ${'no trace id'}         | ${{}}             | ${true}
    ${'a hidden page'}       | ${{id: 'page-3'}} | ${false}
    ${'unknown visibility'}  | ${{id: 'page-3'}} | ${undefined}
  `('leaves the trace alone for $case', ({measurementInfo, pageIsVisible}) => {
    endLayoutTrace(measurementInfo, pageIsVisible);
    expect(endTraceCalls()).toEqual([]);
  });
});
