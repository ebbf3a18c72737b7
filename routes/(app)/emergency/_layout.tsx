/*
 * Makes EmergencyLayout the layout that the router wraps around this folder's routes.
 */
import { EmergencyLayout } from '../../../app/index';

export default EmergencyLayout;
