import { bootstrapApp } from './bootstrap';
import { forwardFrameworkError, reportUncaughtError } from './errorReporting';

/** Installs the error hook, then runs the start inside it. */
export function main(): void {
  forwardFrameworkError();
  bootstrapApp().catch(reportUncaughtError);
}
