/*
 * Exposes EmergencyDetails itself as the route, with no wrapper in between.
 */
import { EmergencyDetails } from '../../../app/index';

export default EmergencyDetails;
