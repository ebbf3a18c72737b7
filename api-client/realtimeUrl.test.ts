/*
 * Checks how realtimeUrl builds the socket address: https becomes wss, http becomes ws, trailing
 * slashes go, and the token is escaped.
 */
import { realtimeUrl } from './realtimeUrl';

describe('realtimeUrl', () => {
  // The last row matters most: unescaped, "&" would start a second query parameter and "#" would
  // cut the rest off as a fragment.
  it.each([
    ['https://korvel.example/', 'tok', 'wss://korvel.example/api/v1/realtime?token=tok'],
    ['https://korvel.example', 'tok', 'wss://korvel.example/api/v1/realtime?token=tok'],
    ['http://127.0.0.1:8080//', 'tok', 'ws://127.0.0.1:8080/api/v1/realtime?token=tok'],
    ['https://korvel.example/', 'a+b/c', 'wss://korvel.example/api/v1/realtime?token=a%2Bb%2Fc'],
    ['https://korvel.example/', 'x&admin=1#frag', 'wss://korvel.example/api/v1/realtime?token=x%26admin%3D1%23frag'],
  ])('%s with token %s gives %s', (baseUrl, token, expected) => {
    expect(realtimeUrl(baseUrl, token)).toBe(expected);
  });
});
