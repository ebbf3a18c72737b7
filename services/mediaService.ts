/*
 * Takes photos from the library or camera and uploads them. Both sources run through takeFrom,
 * which differs only by the PhotoSource it is given and ends in a local attachment or undefined. A
 * later upload call takes such an attachment and returns a new object with its state changed,
 * never altering the one passed in. Picker failures are logged and swallowed; upload failures
 * become a "failed" state, except a server refusal, which is thrown.
 */
import * as ImagePicker from 'expo-image-picker';
import { UploadRejectedError, uploadFile } from '../api-client';
import { createId, logger } from '../domain';
import type { MediaAttachment } from '../validation';
import { getApiClient } from './apiSession';

export interface MediaService {
  /** A new local photo from the library, or nothing when refused, cancelled or failed. */
  pickFromLibrary(): Promise<MediaAttachment | undefined>;
  /** A new local photo from the camera, or nothing when refused, cancelled or failed. */
  takePhoto(): Promise<MediaAttachment | undefined>;
  /** The photo after its upload, "uploaded" or "failed"; throws only when the server refuses it. */
  upload(attachment: MediaAttachment): Promise<MediaAttachment>;
}

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.6,
  allowsEditing: false,
};

function toAttachment(asset: ImagePicker.ImagePickerAsset): MediaAttachment {
  const attachment: MediaAttachment = {
    id: createId('media'),
    uri: asset.uri,
    type: 'image',
    createdAt: new Date().toISOString(),
    uploadState: 'local',
  };
  // Optional members are added only when known, so an absent value leaves no key behind. Names and
  // types must be non-empty, while the numbers are tested by type, so a size of 0 is kept.
  if (asset.fileName) attachment.fileName = asset.fileName;
  if (asset.mimeType) attachment.mimeType = asset.mimeType;
  if (typeof asset.fileSize === 'number') attachment.sizeBytes = asset.fileSize;
  if (typeof asset.width === 'number') attachment.width = asset.width;
  if (typeof asset.height === 'number') attachment.height = asset.height;
  return attachment;
}

interface PhotoSource {
  failure: string;
  requestPermission(): Promise<{ granted: boolean }>;
  launch(options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult>;
}

async function takeFrom(source: PhotoSource): Promise<MediaAttachment | undefined> {
  try {
    // Permission comes first, and a refusal returns before the picker is opened.
    const permission = await source.requestPermission();
    if (!permission.granted) return undefined;
    const result = await source.launch(PICKER_OPTIONS);
    // A result can be uncancelled and still hold no asset; both cases end as undefined without a
    // log line.
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? toAttachment(asset) : undefined;
  } catch (error) {
    logger.warn(source.failure, error);
    return undefined;
  }
}

const LIBRARY: PhotoSource = {
  failure: 'pickFromLibrary failed',
  requestPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  launch: (options) => ImagePicker.launchImageLibraryAsync(options),
};

const CAMERA: PhotoSource = {
  failure: 'takePhoto failed',
  requestPermission: () => ImagePicker.requestCameraPermissionsAsync(),
  launch: (options) => ImagePicker.launchCameraAsync(options),
};

async function upload(attachment: MediaAttachment): Promise<MediaAttachment> {
  // Makes a repeated call harmless: the same object comes back and nothing is sent twice.
  if (attachment.uploadState === 'uploaded') return attachment;
  try {
    // The client is fetched inside the try, so a throw from getApiClient also ends as a failed
    // photo.
    const result = await uploadFile(getApiClient(), {
      uri: attachment.uri,
      fileName: attachment.fileName ?? `photo-${attachment.id}.jpg`,
      mimeType: attachment.mimeType ?? 'image/jpeg',
      sizeBytes: attachment.sizeBytes ?? 0,
      width: attachment.width,
      height: attachment.height,
    });
    // The server's media id replaces the local one from here on, so callers must keep the returned
    // object; uri and createdAt carry over.
    return {
      ...attachment,
      id: result.mediaId,
      sizeBytes: result.sizeBytes,
      uploadState: 'uploaded',
    };
  } catch (error) {
    // A refusal is rethrown so the caller can show its message. Any other error keeps the local id
    // and uri, and since the state is "failed" and not "uploaded", calling upload again makes a
    // new attempt.
    if (error instanceof UploadRejectedError) {
      logger.warn('upload rejected', error);
      throw error;
    }
    logger.warn('upload failed', error);
    return { ...attachment, uploadState: 'failed' };
  }
}

export const mediaService: MediaService = {
  pickFromLibrary: () => takeFrom(LIBRARY),
  takePhoto: () => takeFrom(CAMERA),
  upload,
};
