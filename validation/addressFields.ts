import { trimmedText } from './fields';

// The address as the resident types it at registration and later on the address form.
export const addressFields = {
  barangay: trimmedText({ min: 2, minMessage: 'Barangay is required' }),
  streetAddress: trimmedText({ min: 4, minMessage: 'Street address is required' }),
  city: trimmedText({ min: 2, minMessage: 'City is required' }),
  province: trimmedText({ min: 2, minMessage: 'Province is required' }),
};
