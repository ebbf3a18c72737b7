/*
 * Makes EmergencyReview the route component; this path reads no parameters here.
 */
import { EmergencyReview } from '../../../app/index';

export default EmergencyReview;
