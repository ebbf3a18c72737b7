/*
 * Runs the photo flow from picking through uploading to saving the new path on the profile, and
 * reports the outcome in toasts. The order matters: the profile is updated only after the upload
 * has been confirmed, since the saved path is built from the uploaded item's id.
 */
import { toUserMessage } from '../../domain';
import { haptics, mediaContentPath, useServices } from '../../services';
import { useUpdateProfile } from '../../state';
import { useToast } from '../../ui';
import type { PhotoSource } from './model';

/** Changing and removing the profile photo; each closes the photo sheet first. */
export function useProfilePhoto(closeSheet: () => void) {
  const { mediaService } = useServices();
  const updateProfile = useUpdateProfile();
  const toast = useToast();

  const pickPhoto = async (source: PhotoSource) => {
    closeSheet();
    try {
      const photo = source === 'camera' ? await mediaService.takePhoto() : await mediaService.pickFromLibrary();
      // Refused, cancelled or failed: the resident already knows, nothing to say.
      if (!photo) return;
      // Confirms the pick itself; the upload has not started yet.
      haptics.success();
      const uploaded = await mediaService.upload(photo);
      // An upload can resolve without having reached the server, so the state is checked here.
      // Without this, the profile would point at a photo the server does not hold.
      if (uploaded.uploadState !== 'uploaded') {
        toast.error('Could not upload photo', 'The photo did not reach the server. Try again when you have a signal.');
        return;
      }
      // Awaited so that a rejected save lands in the catch below and the success toast appears
      // only after the save.
      await updateProfile.mutateAsync({ avatarUrl: mediaContentPath(uploaded.id) });
      toast.success('Profile photo updated');
    } catch (error) {
      toast.error('Could not update photo', toUserMessage(error));
    }
  };

  const removePhoto = () => {
    closeSheet();
    // Uses callbacks instead of a promise, so the caller has nothing to await or catch.
    updateProfile.mutate(
      { avatarUrl: '' },
      {
        onSuccess: () => toast.info('Profile photo removed'),
        onError: (error) => toast.error('Could not remove photo', toUserMessage(error)),
      },
    );
  };

  return { pickPhoto, removePhoto };
}
