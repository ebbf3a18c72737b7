import { EmergencyDetails } from '../../../app';

export default EmergencyDetails;
