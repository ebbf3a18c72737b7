/*
 * Collects where the issue is, in one of two modes chosen by manual: typed address fields, or a
 * map with a draggable pin. In map mode the line prop decides what stands under the map, a callout
 * or the pin's address. Position, texts and mode belong to the parent, so the buttons, the fields
 * and the dropped pin only call back, and the next props redraw the step.
 */
import { View } from 'react-native';
import { MapPreview, type MapPoint } from '../../../components';
import { AppIcon, atoms, useTheme } from '../../../theme';
import { Callout, Card, FormField, PrimaryButton, ScreenContainer, SecondaryButton, Text } from '../../../ui';
import type { GeoPoint } from '../../../validation';
import { usePointMarker } from '../../shared';
import type { LocationLine } from '../model';
import { StepIntro } from './StepIntro';

export interface LocationStepProps {
  /**
   * True shows the address and landmark fields and leaves out the map, its pin and the line below
   * it.
   */
  manual: boolean;
  address: string;
  landmark: string;
  onAddress: (text: string) => void;
  onLandmark: (text: string) => void;
  /**
   * Both the map's centre and the source of its marker, so the two move together.
   */
  point: GeoPoint | null;
  /**
   * Drawn only for the kinds callout and pin; another kind leaves the space under the map empty.
   */
  line: LocationLine;
  onDrop: (point: MapPoint) => void;
  /**
   * Shared by three controls: Use GPS instead in manual mode, and the map's recenter and Refresh
   * GPS in map mode. The handler therefore has to serve both as a switch of mode and as a new
   * reading.
   */
  onGps: () => void;
  onManual: () => void;
  /**
   * Decided by the parent for both modes; this step does not judge the address or the point.
   */
  canContinue: boolean;
  onContinue: () => void;
}

const MAP_HEIGHT = 200;

export function LocationStep(props: LocationStepProps) {
  const { manual, address, landmark, onAddress, onLandmark, point, line, onDrop, onGps, onManual } = props;
  const { colors } = useTheme();
  // Called before the choice of mode because a hook must run on every render, even when the map is
  // not drawn.
  const markers = usePointMarker(point, 'report', 'Report location');

  return (
    <ScreenContainer
      scroll
      contentStyle={atoms.gap[4]}
      footer={
        <PrimaryButton label="Continue" size="lg" icon="ArrowRight" disabled={!props.canContinue} onPress={props.onContinue} />
      }
    >
      <StepIntro title="Where is this happening?" text="This helps the barangay locate and act on your report." />
      {manual ? (
        <>
          <Callout tone="info" message="Enter the address or nearest landmark. You can continue without GPS." />
          <FormField
            label="Address"
            icon="MapPin"
            multiline
            placeholder="e.g. 24 Ulbaro Street, Barangay Korvel"
            value={address}
            onChangeText={onAddress}
          />
          <FormField
            label="Nearest landmark"
            icon="Navigation"
            optional
            placeholder="e.g. beside the sari-sari store"
            value={landmark}
            onChangeText={onLandmark}
          />
          <SecondaryButton label="Use GPS instead" icon="LocateFixed" onPress={onGps} />
        </>
      ) : (
        <>
          <MapPreview
            center={point}
            markers={markers}
            height={MAP_HEIGHT}
            interactive
            onMarkerDragEnd={onDrop}
            showRecenter
            onRecenter={onGps}
          />
          {line.kind === 'callout' ? (
            <Callout tone={line.tone} icon={line.icon} title={line.title} message={line.message} />
          ) : null}
          {line.kind === 'pin' ? (
            <Card style={[atoms.rowCenter, atoms.gap[3]]}>
              <AppIcon name="MapPin" size={20} color={colors.primary} />
              <View style={atoms.flex1}>
                <Text variant="bodyStrong" numberOfLines={2}>
                  {line.address}
                </Text>
                <Text variant="caption" tone="secondary">
                  Drag the pin on the map to adjust the exact spot.
                </Text>
              </View>
            </Card>
          ) : null}
          <View style={[atoms.rowCenter, atoms.gap[3]]}>
            <View style={atoms.flex1}>
              <SecondaryButton label="Refresh GPS" icon="RefreshCw" onPress={onGps} />
            </View>
            <View style={atoms.flex1}>
              <SecondaryButton label="Enter address" icon="Pencil" onPress={onManual} />
            </View>
          </View>
        </>
      )}
    </ScreenContainer>
  );
}
