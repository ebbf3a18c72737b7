// One entry for the shared helpers: rules, formatting, geography, errors and the map page.
// The logger stays apart: it is for reporting, not for shaping what a screen shows.
export * from './incidentStatus';
export * from './incidentTransitions';
export * from './buildTimelineSteps';
export * from './responderDuty';
export * from './dateFormatting';
export * from './textFormatting';
export * from './identifiers';
export * from './openingHours';
export * from './distance';
export * from './coverage';
export * from './navigation';
export { AppError, isAppError, type AppErrorOptions } from './AppError';
export { toUserMessage } from './toUserMessage';
export {
  buildOsmMapHtml,
  type MapPageMessage,
  type MapPagePin,
  type OsmMapOptions,
} from './buildOsmMapHtml';
export { isDrawable } from './isDrawable';
export { OSM_ATTRIBUTION, OSM_TILE_URL } from './osmDefaults';
export { latToWorldY, lonToWorldX, worldXToLon, worldYToLat } from './tileMath';
