/*
 * Checks that a record id either stays within one path segment of its folder or yields no route.
 */
import { detailPath } from './detailPath';

describe('detailPath', () => {
  // Slashes, "?" and "#" must come out encoded: "../settings?x=1#y" stays under contacts, whereas
  // a bare ".." gives undefined because encoding leaves dots unchanged.
  it.each([
    ['emergency', 'inc_1', '/(app)/emergency/inc_1'],
    ['report', 'rpt_9', '/(app)/report/rpt_9'],
    ['alerts', 'a/b', '/(app)/alerts/a%2Fb'],
    ['contacts', '../settings?x=1#y', '/(app)/contacts/..%2Fsettings%3Fx%3D1%23y'],
    ['emergency', '', undefined],
    ['emergency', '.', undefined],
    ['report', '..', undefined],
    ['alerts', undefined, undefined],
    ['alerts', 'alr_1', '/(app)/alerts/alr_1'],
    ['alerts', 'a/b?c#d', '/(app)/alerts/a%2Fb%3Fc%23d'],
    ['alerts', '', undefined],
    ['contacts', 'ctc_1', '/(app)/contacts/ctc_1'],
    ['contacts', 'a b/c', '/(app)/contacts/a%20b%2Fc'],
    ['contacts', '..', undefined],
  ] as const)('%s %p opens %p', (folder, id, path) => {
    expect(detailPath(folder, id)).toBe(path);
  });
});
