/*
 * Checks an attachment record against its lists of types and upload states, its bounds and its
 * field order, starting from a minimal valid photo.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { mediaAttachmentSchema } from './mediaAttachmentSchema';

const photo = {
  id: 'media_0b7e6a9c-3f1d-4e2a-9b8c-1d2e3f4a5b6c',
  uri: 'file:///photos/1.jpg',
  type: 'image',
  createdAt: '2025-03-01T08:00:00.000Z',
  uploadState: 'local',
};

describe('mediaAttachmentSchema', () => {
  it('accepts a bare photo and keeps only its listed fields', () => {
    // Comparing with photo itself shows that base64 and exif are dropped and that no defaults are
    // added.
    expect(outputOf(mediaAttachmentSchema, { ...photo, base64: 'AAAA', exif: {} })).toEqual(photo);
  });

  it.each(['local', 'uploading', 'uploaded', 'failed'])('accepts the upload state %j', (state) => {
    expect(issuesOf(mediaAttachmentSchema, { ...photo, uploadState: state })).toEqual([]);
  });

  it('reports every faulty field in the order of the record', () => {
    // fileName, mimeType, width and height are absent here and report nothing because they are
    // optional.
    expect(
      issuesOf(mediaAttachmentSchema, {
        ...photo,
        uri: '',
        type: 'audio',
        sizeBytes: -1,
        uploadState: 'queued',
      }),
    ).toEqual([
      ['uri', 'Use at least 1 character'],
      ['type', 'Choose one of the available options'],
      ['sizeBytes', 'Enter a value of at least 0'],
      ['uploadState', 'Choose one of the available options'],
    ]);
  });

  it('takes a size of 0 and any width and height', () => {
    // Zero is the inclusive lower bound of sizeBytes.
    expect(
      issuesOf(mediaAttachmentSchema, { ...photo, sizeBytes: 0, width: 4032, height: 3024 }),
    ).toEqual([]);
  });
});
