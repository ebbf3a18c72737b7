import { SEED } from '../fake-server';

/** A new resident's registration body, as the server takes it. */
export const RESIDENT_REGISTRATION = {
  fullName: 'Lito Bautista',
  email: 'lito@example.com',
  mobileNumber: '09171234567',
  organizationCode: SEED.organizationCode,
  streetAddress: '12 Mabini St',
  barangay: 'Orvanda',
  city: 'Quezon City',
  province: 'Metro Manila',
  emergencyContact: { name: 'Rosa Bautista', mobileNumber: '09181234567', relationship: 'Mother' },
  acceptedTerms: true,
};
