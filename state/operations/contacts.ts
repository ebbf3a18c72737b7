import { skipToken, useQuery } from '@tanstack/react-query';
import { BARANGAY_CENTER, useServices } from '../../services';
import { qk } from '../cache/qk';

export function useContacts() {
  const { emergencyContactService } = useServices();
  return useQuery({ queryKey: qk.contacts, queryFn: () => emergencyContactService.list() });
}

/** Ranked from the barangay centre as it stands when the fetch runs, not when the screen drew. */
export function useNearestContacts(limit = 4) {
  const { emergencyContactService } = useServices();
  return useQuery({
    queryKey: qk.nearestContactsUpTo(limit),
    queryFn: () =>
      emergencyContactService.getNearest(
        { latitude: BARANGAY_CENTER.latitude, longitude: BARANGAY_CENTER.longitude },
        limit,
      ),
  });
}

export function useContact(id: string | undefined) {
  const { emergencyContactService } = useServices();
  return useQuery({
    queryKey: qk.contact(id ?? ''),
    queryFn: id ? () => emergencyContactService.getById(id) : skipToken,
  });
}
