export { EditEmergencyContact as default } from '../../../app/index';
