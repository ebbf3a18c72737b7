/*
 * Runs successView over a table of query states. The rows fix its precedence: a missing id beats
 * everything, known data beats an error, and loading is what remains.
 */
import { emergencyRequest } from '../../test-support/fakeAppServices';
import { successView } from './model';

/**
 * Shared by the table as input and expected output.
 */
const request = emergencyRequest();

describe('the success screen', () => {
  // The last row is still pending, yet must not load for ever.
  it.each([
    ['the request known', 'inc-1', { data: request, isPending: false, isError: false }, { kind: 'ready', request }],
    ['the request kept through a failed refresh', 'inc-1', { data: request, isPending: false, isError: true }, { kind: 'ready', request }],
    ['the first read under way', 'inc-1', { data: undefined, isPending: true, isError: false }, { kind: 'loading' }],
    ['a failed read', 'inc-1', { data: undefined, isPending: false, isError: true }, { kind: 'unreadable', canRetry: true }],
    ['an id the server does not know', 'inc-x', { data: null, isPending: false, isError: false }, { kind: 'unreadable', canRetry: true }],
    ['no id', undefined, { data: undefined, isPending: true, isError: false }, { kind: 'unreadable', canRetry: false }],
  ] as const)('with %s', (_case, id, query, expected) => {
    expect(successView(id, query)).toEqual(expected);
  });
});
