import { Fragment } from 'react';
import { View } from 'react-native';
import { MapPreview } from '../../../components';
import { atoms } from '../../../theme';
import { Card, Divider } from '../../../ui';
import type { GeoPoint } from '../../../validation';
import { ReviewRow, type ReviewRowProps } from './ReviewRow';
import { usePointMarker } from '../index';

const MAP_HEIGHT = 140;

export interface ReviewCardRow extends ReviewRowProps {
  key: string;
}

export interface ReviewCardProps {
  rows: readonly ReviewCardRow[];
  /** The key of the row the map of `point` stands under. */
  mapUnder: string;
  point: GeoPoint | null | undefined;
  markerId: string;
}

/** What is about to be sent, a row each, with the place on a small map under its row. */
export function ReviewCard({ rows, mapUnder, point, markerId }: ReviewCardProps) {
  const markers = usePointMarker(point, markerId);
  return (
    <Card variant="flat" style={atoms.py[1]}>
      {rows.map(({ key, ...row }, index) => (
        <Fragment key={key}>
          {index > 0 ? <Divider /> : null}
          <ReviewRow {...row} />
          {key === mapUnder && point ? (
            <View style={atoms.pb[3]}>
              <MapPreview height={MAP_HEIGHT} center={point} markers={markers} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </Card>
  );
}
