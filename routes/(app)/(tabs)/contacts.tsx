/*
 * Puts Contacts at the contacts tab's path; nothing is read from the address.
 */
import { Contacts } from '../../../app/index';

export default function ContactsRoute() {
  return <Contacts />;
}
