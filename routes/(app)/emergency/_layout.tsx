import { EmergencyLayout } from '../../../app';

export default EmergencyLayout;
