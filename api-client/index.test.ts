/*
 * Pins what the library's entry point exports at run time: the listed names must be there, and
 * some internal helpers must not. Types leave no trace at run time, so they are not covered.
 */
import * as library from './index';

describe("the library's entry point", () => {
  it.each([
    'KorvelApiClient',
    'createApiClient',
    'HttpClient',
    'RealtimeClient',
    'toAssignment',
    'toAuditEvent',
    'toEmergencyRequest',
    'toEmergencyUnit',
    'toResponderProfile',
    'toSafetyAlert',
    'uploadFile',
    'UploadRejectedError',
    'MemoryTokenStore',
    'KeyValueTokenStore',
    'SplitTokenStore',
    'ApiError',
    'NetworkError',
    'isApiError',
    'isNetworkError',
  ])('offers %s', (name) => {
    // Classes are functions at run time too, so one check serves both.
    expect(typeof (library as Record<string, unknown>)[name]).toBe('function');
  });

  it.each(['createResources', 'toStatusHistory', 'toAttachment'])('keeps %s inside', (name) => {
    expect(name in library).toBe(false);
  });
});
