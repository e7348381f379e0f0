/*
 * Checks that reports reach listeners in spite of a failing one, and that old reports drop out.
 */
import {
  addErrorReportListener,
  clearErrorReports,
  getErrorReports,
  reportError,
} from './errorReporting';

const report = (message: string) => ({source: 'Test', level: 1, message});

describe('error reports', () => {
  beforeEach(clearErrorReports);

  it('hands each report to the listeners, past a listener that fails', () => {
    const heard: string[] = [];
    // Registered first, so it throws before the second listener has its turn.
    const stopFailing = addErrorReportListener(() => {
      throw new Error('broken reporter');
    });
    const stop = addErrorReportListener(({message}) => heard.push(message));
    expect(() => reportError(report('a'))).not.toThrow();
    stop();
    stopFailing();
    reportError(report('b'));
    expect(heard).toEqual(['a']);
  });

  it('keeps only the newest fifty', () => {
    for (let index = 0; index < 60; index++) {
      reportError(report(String(index)));
    }
    const kept = getErrorReports();
    expect(kept).toHaveLength(50);
    // Of reports 0 to 59 the first ten are dropped, which leaves 10 at the front and 59 last.
    expect([kept[0].message, kept[49].message]).toEqual(['10', '59']);
  });
});
