/*
 * Reads the contact's id from the path and hands ContactDetail a value that is never undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import { ContactDetail, routeParam } from '../../../app/index';

export default function ContactDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ContactDetail id={routeParam(id) ?? ''} />;
}
