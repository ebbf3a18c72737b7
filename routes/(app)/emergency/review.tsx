import { EmergencyReview } from '../../../app';

export default EmergencyReview;
