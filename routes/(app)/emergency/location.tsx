import { EmergencyLocation } from '../../../app';

export default EmergencyLocation;
