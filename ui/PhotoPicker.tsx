/*
 * Shows the attached photos as removable tiles and adds new ones from the camera or the library
 * through a bottom sheet. The owner holds the list: tiles are drawn from `attachments`, and each
 * change goes out through `onChange`. A pick adds its photo at once as uploading, and the upload
 * later swaps that entry, found by its id, for the result. Since picks and uploads outlast the
 * render that began them, changes go through `apply`, which starts from the newest list in a ref.
 * A failed upload leaves a marked tile and raises a toast.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { UploadRejectedError } from '../api-client';
import { toUserMessage } from '../domain';
import { haptics, useServices } from '../services';
import { AppIcon, atoms, palette, radius, useTheme } from '../theme';
import type { MediaAttachment } from '../validation';
import { AppBottomSheet } from './AppBottomSheet';
import { PressableScale } from './PressableScale';
import { Text } from './Text';
import { useToast } from './useToast';

export interface PhotoPickerProps {
  /**
   * The tiles are drawn from this list alone, so a change shows only once the owner passes it
   * back.
   */
  attachments: readonly MediaAttachment[];
  /** Given the whole new list. */
  onChange: (attachments: MediaAttachment[]) => void;
  /** Failed photos count towards it. */
  max?: number;
  label?: string;
}

type PhotoSource = 'camera' | 'library';
/**
 * Gets the newest list and returns the new one; undefined means that there is nothing to change
 * and the owner is not called.
 */
type ListChange = (list: readonly MediaAttachment[]) => MediaAttachment[] | undefined;

const TILE = 88;
const GAP = 10;
const REMOVE = 24;
/**
 * Negative, so the remove button overhangs the tile's corner by 6. It is drawn beside the clipped
 * photo view, not inside it, or the overhang would be cut off.
 */
const REMOVE_OFFSET = -6;

/** The list with the entry of `id` replaced, or nothing when the resident removed it meanwhile. */
function replacing(id: string, entry: MediaAttachment): ListChange {
  // The check matters: `map` alone would return an equal copy for a removed photo, and `apply`
  // would report a change that never took place.
  return (list) => (list.some((item) => item.id === id) ? list.map((item) => (item.id === id ? entry : item)) : undefined);
}

function tileLabel(state: MediaAttachment['uploadState']): string {
  if (state === 'uploading') return 'Photo uploading';
  if (state === 'failed') return 'Photo not sent';
  return 'Attached photo';
}

export function PhotoPicker({ attachments, onChange, max = 3, label = 'Add photo' }: PhotoPickerProps) {
  const { colors } = useTheme();
  const { mediaService } = useServices();
  const toast = useToast();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Picks and uploads finish after later renders: each change goes to the newest list, and a
  // change made here counts at once, before the owner hands the list back.
  const latest = useRef({ attachments, onChange });
  // Kept apart from the `onChange` effect: an owner that passes a new function on each draw would
  // otherwise put its older list back over a change it has yet to hand back.
  useLayoutEffect(() => {
    latest.current.attachments = attachments;
  }, [attachments]);
  useLayoutEffect(() => {
    latest.current.onChange = onChange;
  }, [onChange]);

  // Returns whether the change was made, which `upload` uses to decide on its toast.
  const apply = useCallback((change: ListChange): boolean => {
    const next = change(latest.current.attachments);
    if (!next) return false;
    // Written before the owner is told, so changes within one render build on each other. With
    // [a], a pick gives [a, b]; removing a before the next draw then gives [b], where starting
    // from the old prop would lose b.
    latest.current.attachments = next;
    latest.current.onChange(next);
    return true;
  }, []);

  const upload = useCallback(
    async (photo: MediaAttachment) => {
      // Both the try and the catch set this, so the entry does not stay at uploading once the
      // service has answered or thrown.
      let settled: MediaAttachment;
      let failure: { title: string; description: string } | undefined;
      try {
        settled = await mediaService.upload(photo);
        // The service can also report failure by resolving with a failed photo, so a resolved
        // promise alone is no proof of success.
        if (settled.uploadState === 'failed') {
          failure = { title: 'Photo could not be sent', description: 'It will not be attached to your report.' };
        }
      } catch (error) {
        // The service answers "failed" for what it can tell; anything it throws leaves the photo unsent.
        settled = { ...photo, uploadState: 'failed' };
        // A rejection has words of its own, made by `toUserMessage`; other errors get the same
        // fixed text as a failed answer.
        failure =
          error instanceof UploadRejectedError
            ? { title: 'Photo not accepted', description: toUserMessage(error) }
            : { title: 'Photo could not be sent', description: 'It will not be attached to your report.' };
      }
      // A photo removed while it was sending stays removed, and its failure is no news.
      if (apply(replacing(photo.id, settled)) && failure) toast.error(failure.title, failure.description);
    },
    [apply, mediaService, toast],
  );

  const pick = async (source: PhotoSource) => {
    // Closed before the wait, so the sheet goes however the pick ends, a cancel included.
    setSheetOpen(false);
    let photo: MediaAttachment;
    try {
      const picked = await (source === 'camera' ? mediaService.takePhoto() : mediaService.pickFromLibrary());
      // Refused, cancelled or failed: the service says nothing, and neither does the picker.
      if (!picked) return;
      haptics.success();
      // Set here whatever state the service gave, so the tile shows its spinner from the first
      // draw.
      photo = { ...picked, uploadState: 'uploading' };
      // Appends to the list as it is after the wait, so a removal or a finished upload in the
      // meantime is kept.
      apply((list) => [...list, photo]);
    } catch {
      // Reached when picking itself throws, typically with no tile added. Upload errors do not
      // come here, since `upload` runs outside this try and catches what the service throws.
      toast.error('Could not attach photo', 'Please try again.');
      return;
    }
    // Not awaited: the pick is over once the tile is in the list, and several photos can upload
    // side by side.
    void upload(photo);
  };

  const remove = (id: string) => {
    haptics.light();
    // This does not stop an upload under way; its result later finds no entry with this id and is
    // dropped.
    apply((list) => list.filter((item) => item.id !== id));
  };

  // The add tile is drawn only below `max`: with the default of 3 it goes at the third photo and
  // returns when one is removed, a failed one included.
  return (
    <View>
      <View style={[atoms.row, atoms.wrap, { gap: GAP }]}>
        {attachments.map((photo) => (
          <View key={photo.id} style={{ width: TILE, height: TILE }}>
            <View
              accessible
              accessibilityLabel={tileLabel(photo.uploadState)}
              aria-busy={photo.uploadState === 'uploading'}
              style={[
                atoms.flex1,
                { borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
              ]}
            >
              <Image source={{ uri: photo.uri }} style={{ width: TILE, height: TILE }} />
              {photo.uploadState === 'uploading' ? (
                <View
                  testID={`photo-uploading-${photo.id}`}
                  style={[StyleSheet.absoluteFill, atoms.center, { backgroundColor: colors.overlay }]}
                >
                  <ActivityIndicator color={palette.white} />
                </View>
              ) : null}
              {photo.uploadState === 'failed' ? (
                <View
                  testID={`photo-failed-${photo.id}`}
                  style={[StyleSheet.absoluteFill, atoms.center, atoms.gap[1], { backgroundColor: colors.overlay }]}
                >
                  <AppIcon name="CircleAlert" size={22} color={palette.white} />
                  <Text variant="caption" weight="semibold" color={palette.white}>
                    Not sent
                  </Text>
                </View>
              ) : null}
            </View>
            <PressableScale
              onPress={() => remove(photo.id)}
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              style={[
                atoms.center,
                {
                  position: 'absolute',
                  top: REMOVE_OFFSET,
                  right: REMOVE_OFFSET,
                  width: REMOVE,
                  height: REMOVE,
                  borderRadius: REMOVE / 2,
                  backgroundColor: colors.danger,
                  borderWidth: 2,
                  borderColor: colors.surface,
                },
              ]}
            >
              <AppIcon name="X" size={14} color={palette.white} />
            </PressableScale>
          </View>
        ))}
        {attachments.length < max ? (
          <PressableScale
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[
              atoms.center,
              atoms.gap[1],
              {
                width: TILE,
                height: TILE,
                borderRadius: radius.md,
                borderWidth: 1.5,
                borderStyle: 'dashed',
                borderColor: colors.borderStrong,
                backgroundColor: colors.surfaceAlt,
              },
            ]}
          >
            <AppIcon name="ImagePlus" size={22} color={colors.textSecondary} />
            <Text variant="caption" tone="secondary">
              {label}
            </Text>
          </PressableScale>
        ) : null}
      </View>
      <AppBottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} title="Add a photo">
        <View style={{ gap: GAP }}>
          <SourceAction icon="Camera" text="Take a photo" onPress={() => void pick('camera')} />
          <SourceAction icon="Image" text="Choose from library" onPress={() => void pick('library')} />
        </View>
      </AppBottomSheet>
    </View>
  );
}

/**
 * One choice in the sheet; `text` is both the visible words and the button's accessibility label.
 */
function SourceAction({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[
        atoms.rowCenter,
        atoms.gap[3],
        atoms.p[4],
        { borderRadius: radius.md, backgroundColor: colors.surfaceAlt },
      ]}
    >
      <AppIcon name={icon} size={22} color={colors.primary} />
      <Text variant="bodyStrong">{text}</Text>
    </PressableScale>
  );
}
