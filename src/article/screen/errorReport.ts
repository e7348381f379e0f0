import type {ArticleErrorReport} from '../../app';

/** The error as the host logs it: its fields, name, message and stack, and `errorMessage`. */
export function articleErrorReport(error: unknown): ArticleErrorReport {
  if (error instanceof Error) {
    return {
      ...error,
      name: error.name,
      message: error.message,
      stack: error.stack,
      errorMessage: error.message,
    };
  }
  return {error, errorMessage: String(error)};
}
