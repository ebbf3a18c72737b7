/*
 * Checks what reaches the installed reporter, and that logging does not throw when the reporter is
 * missing or fails. Tests that inspect reports call collect first, since lines logged before a
 * reporter is installed are not kept.
 */
import { AppError } from './AppError';
import { logger, setErrorReporter, type LogReport } from './logger';

// The reporter is module state: left installed, it would receive the lines of later tests, and the
// test without a reporter would prove nothing.
afterEach(() => setErrorReporter(undefined));

function collect(): LogReport[] {
  const reports: LogReport[] = [];
  setErrorReporter((report) => reports.push(report));
  return reports;
}

describe('logger', () => {
  it('hands warnings and errors to the reporter, with the code of an attached AppError', () => {
    const reports = collect();
    const located = new AppError('location_unavailable', 'Turn on location.');
    const plain = new Error('disk full');

    logger.warn('upload failed', plain);
    logger.error('bootstrap failed', located);
    logger.error('sign out failed', plain);
    logger.error('token store read failed');

    // Only an AppError on an error line supplies its own code; a plain Error and no error at all
    // both read "unknown".
    expect(reports).toEqual([
      { level: 'warn', message: 'upload failed', code: 'warning', error: plain },
      { level: 'error', message: 'bootstrap failed', code: 'location_unavailable', error: located },
      { level: 'error', message: 'sign out failed', code: 'unknown', error: plain },
      { level: 'error', message: 'token store read failed', code: 'unknown' },
    ]);
  });

  it('reports a warning as "warning" even when an AppError is attached', () => {
    const reports = collect();

    logger.warn('getCurrentLocation failed', new AppError('permission_denied', 'Allow location.'));

    expect(reports[0].code).toBe('warning');
  });

  it('drops debug and info lines', () => {
    const reports = collect();

    logger.debug('realtime event', { name: 'safety_alert.published' });
    logger.info('reverseGeocode unavailable');

    expect(reports).toEqual([]);
  });

  it('goes nowhere, without failing, while no reporter is installed', () => {
    // This relies on the afterEach above having cleared the reporter.
    expect(() => logger.error('bootstrap failed', new Error('x'))).not.toThrow();
  });

  it('survives a reporter that throws, and a later reporter replaces it', () => {
    setErrorReporter(() => {
      throw new Error('reporter down');
    });
    expect(() => logger.error('push registration failed')).not.toThrow();

    // collect installs over the throwing reporter, so a single report shows that the earlier
    // failure left nothing behind.
    const reports = collect();
    logger.warn('callNumber failed');
    expect(reports).toHaveLength(1);
  });
});
