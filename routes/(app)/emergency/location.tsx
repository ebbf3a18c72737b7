/*
 * Hands the router EmergencyLocation directly as the component for this path.
 */
import { EmergencyLocation } from '../../../app/index';

export default EmergencyLocation;
