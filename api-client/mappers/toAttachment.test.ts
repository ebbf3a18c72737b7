/*
 * Pins how a server media row becomes an attachment: which type its kind gives, how its id becomes
 * the content path, and which ids yield no attachment. Each case changes one or more members of
 * the `wireMedia` row and maps it with `toAttachment`.
 */
import { wireMedia } from '../../test-support/wireRecords';
import { toAttachment } from './toAttachment';

describe('toAttachment', () => {
  // The match is exact and case-sensitive, so `IMAGE` falls back to `file` just as the unlisted
  // `document` does.
  it.each([
    ['image', 'image'],
    ['video', 'video'],
    ['document', 'file'],
    ['IMAGE', 'file'],
  ])('a row of kind "%s" is of type "%s"', (kind, type) => {
    expect(toAttachment(wireMedia({ kind }))?.type).toBe(type);
  });

  // `toStrictEqual` tells a missing key from one holding undefined, so the three null members must
  // be gone as keys.
  it('makes an uploaded attachment addressed by its server path, without null members', () => {
    expect(
      toAttachment(wireMedia({ mediaId: 'm-7', kind: 'document', fileName: null, mimeType: null, sizeBytes: null })),
    ).toStrictEqual({
      id: 'm-7',
      uri: '/api/v1/media/m-7/content',
      type: 'file',
      createdAt: '2024-05-01T08:00:30.000Z',
      uploadState: 'uploaded',
    });
  });

  it.each([
    ['a/b', '/api/v1/media/a%2Fb/content'],
    ['x?y#z', '/api/v1/media/x%3Fy%23z/content'],
    ['photo 1', '/api/v1/media/photo%201/content'],
  ])('percent-encodes the id %j into one path segment', (mediaId, uri) => {
    const attachment = toAttachment(wireMedia({ mediaId }));
    expect(attachment?.uri).toBe(uri);
    expect(attachment?.id).toBe(mediaId);
  });

  // URL resolution removes dot segments even though encoding leaves them unchanged, so `..` would
  // lead to a different path.
  it.each(['', '.', '..'])('gives nothing for the id %j, which cannot stand as a segment', (mediaId) => {
    expect(toAttachment(wireMedia({ mediaId }))).toBeUndefined();
  });
});
