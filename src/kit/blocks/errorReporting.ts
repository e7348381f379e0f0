/**
 * Drawing problems that should be seen by a developer but must never stop a screen from drawing.
 * Reports are kept in a short ring (the newest last) and handed to listeners; a failing listener
 * is ignored.
 */
export type ErrorReport = Readonly<{
  source: string;
  level: number;
  message: string;
  details?: unknown;
}>;

type ErrorReportListener = (report: ErrorReport) => void;

const KEPT_REPORTS = 50;

let reports: readonly ErrorReport[] = [];
const listeners = new Set<ErrorReportListener>();

export function reportError(report: ErrorReport): void {
  reports = [...reports.slice(-(KEPT_REPORTS - 1)), report];
  listeners.forEach(listener => {
    try {
      listener(report);
    } catch {
      // A reporter must not break the drawing that reported.
    }
  });
}

export function getErrorReports(): readonly ErrorReport[] {
  return reports;
}

export function clearErrorReports(): void {
  reports = [];
}

export function addErrorReportListener(listener: ErrorReportListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
