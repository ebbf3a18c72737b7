/*
 * Lets the resident settle where the emergency is, in a map mode or a typed-address mode, and
 * stores the result in the emergency draft. In map mode, fixes and dropped pins both come back
 * through the location hook; an effect marks those that follow a drop and copies them to the
 * draft, from which the map and status card are drawn. In manual mode the typed text stays local
 * until Continue, which builds a location from it. Continue writes the draft first and navigates
 * afterwards.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapPreview } from '../../components';
import { BARANGAY, BARANGAY_AREA, BARANGAY_CENTER } from '../../services';
import { useEmergencyDraft, useLocation } from '../../state';
import { atoms } from '../../theme';
import { Callout, FormField, GhostButton, headingRole, PrimaryButton, ScreenContainer, Text } from '../../ui';
import type { GeoPoint, LocationEvidence } from '../../validation';
import { EmergencyFlowHeader } from '../shared/emergency/EmergencyFlowHeader';
import { markDragged } from '../shared/emergency/residentPlacement';
import { LocationStatus } from './components/LocationStatus';
import { usePointMarker } from '../shared';
import { typedLocation } from '../shared/rules';
import { canContinue, coverageOf, followsDrop } from './model';
import { RequireDraft } from '../shared/emergency/RequireDraft';

const MAP_HEIGHT = 200;

/** Step 2: confirm the spot on the map, drag the pin, or type the address. */
export function EmergencyLocation() {
  return (
    <RequireDraft>
      <LocationStep />
    </RequireDraft>
  );
}

function LocationStep() {
  const router = useRouter();
  const type = useEmergencyDraft((draft) => draft.emergencyType);
  const draftLocation = useEmergencyDraft((draft) => draft.location);
  // A snapshot of the draft's location from the moment of opening. The effects below put new fixes
  // into the draft, and the opening decision must not change with them.
  const [opened] = useState(() => useEmergencyDraft.getState().location);
  // A location typed earlier reopens the address fields; one from another source, or none, opens
  // the map.
  const [manual, setManual] = useState(opened?.source === 'manual');
  const [address, setAddress] = useState(opened?.formattedAddress ?? '');
  const [landmark, setLandmark] = useState(opened?.landmark ?? '');
  const position = useLocation(false);
  const { requestPermission, setPoint } = position;
  // The last spot where the pin was dropped, or null when the phone's position is wanted. It is a
  // ref because changing it needs no render of its own.
  const dropped = useRef<GeoPoint | null>(null);

  // Without a location in the draft, ask at once; a draft location is shown as it is.
  useEffect(() => {
    if (!opened) void requestPermission();
  }, [opened, requestPermission]);

  // The last location the effect handled. The effect also runs when manual changes, and this keeps
  // a mode switch from processing the same object twice.
  const considered = useRef<LocationEvidence | null>(null);
  useEffect(() => {
    const next = position.location;
    if (!next || next === considered.current) return;
    // Recorded in manual mode as well, so a fix arriving while the resident types counts as
    // handled but does not replace the draft's location.
    considered.current = next;
    // Its geocoded completion keeps the point, so it too counts as placed by the resident.
    if (followsDrop(next, dropped.current)) markDragged(next);
    // Runs after the marking, so whoever reads the location from the draft can already tell that
    // the resident placed it.
    if (!manual) useEmergencyDraft.getState().patch({ location: next });
  }, [position.location, manual]);

  // The draft comes first because it holds the location that will be sent; the hook's own location
  // fills in while the draft has none.
  const shown = draftLocation ?? position.location;
  // A typed draft location has no point. Falling back to the hook's point then still gives the map
  // something to centre on.
  const point = shown?.point ?? position.location?.point;
  // Used for the warning and not for the Continue button, so a spot outside the area can still be
  // reported.
  const coverage = coverageOf(point, BARANGAY_AREA);
  const markers = usePointMarker(point, 'incident', 'Emergency location');

  const drop = useCallback(
    (at: GeoPoint) => {
      // Set before setPoint, because the effect compares the location that setPoint produces with
      // this value.
      dropped.current = at;
      setPoint(at);
    },
    [setPoint],
  );

  const useGps = () => {
    // Cleared before the refresh. Otherwise a fix with the coordinates of the old drop would be
    // taken for the resident's pin.
    dropped.current = null;
    setManual(false);
    // Not awaited: the result arrives through position.location and the effect above.
    void position.refresh();
  };

  const proceed = () => {
    const { patch } = useEmergencyDraft.getState();
    // Replaces the draft's location with one built from the typed fields, so an earlier map point
    // is not carried along.
    if (manual) patch({ location: typedLocation(address, landmark, BARANGAY) });
    else if (position.location) patch({ location: position.location });
    router.push('/(app)/emergency/details');
  };

  return (
    <View style={atoms.flex1}>
      <EmergencyFlowHeader step={2} type={type} />
      <ScreenContainer
        scroll
        contentStyle={atoms.gap[4]}
        footer={
          <PrimaryButton
            size="lg"
            label="Continue"
            icon="ArrowRight"
            disabled={!canContinue({ manual, address, point })}
            onPress={proceed}
          />
        }
      >
        <View style={atoms.gap[1]}>
          <Text variant="title" {...headingRole(1)}>
            Where is the emergency?
          </Text>
          <Text tone="secondary">Confirm your location so responders can find you quickly.</Text>
        </View>

        {manual ? (
          <>
            <Callout
              tone="info"
              icon="Info"
              message="Enter the address or nearest landmark. You can continue without GPS."
            />
            <FormField
              label="Address"
              icon="MapPin"
              placeholder="e.g. 24 Ulbaro Street, Barangay Korvel"
              multiline
              value={address}
              onChangeText={setAddress}
            />
            <FormField
              label="Nearest landmark"
              icon="Navigation"
              placeholder="e.g. across the covered court"
              optional
              value={landmark}
              onChangeText={setLandmark}
            />
            <GhostButton label="Use GPS instead" icon="LocateFixed" onPress={useGps} />
          </>
        ) : (
          <>
            <MapPreview
              height={MAP_HEIGHT}
              interactive
              center={point ?? BARANGAY_CENTER}
              markers={markers}
              showRecenter
              onRecenter={useGps}
              onMarkerDragEnd={drop}
            />
            {coverage === 'outside' ? (
              <Callout
                tone="warning"
                icon="TriangleAlert"
                title={`This looks outside ${BARANGAY.name}`}
                message="You can still send this report, but another barangay or 911 may reach you faster. Check the pin is in the right place."
              />
            ) : null}
            <LocationStatus status={position.status} location={shown} point={point} />
            <View style={[atoms.rowCenter, atoms.wrap, atoms.gap[3]]}>
              <View style={styles.half}>
                <GhostButton label="Refresh GPS" icon="RefreshCw" onPress={useGps} />
              </View>
              <View style={styles.half}>
                <GhostButton label="Enter address" icon="Pencil" onPress={() => setManual(true)} />
              </View>
            </View>
          </>
        )}
      </ScreenContainer>
    </View>
  );
}

/**
 * Used by the Refresh GPS and Enter address buttons, whose row is allowed to wrap.
 */
const styles = StyleSheet.create({
  // Side by side while both labels fit whole, else a line each.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
