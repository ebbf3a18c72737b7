/*
 * Shows the contact from the route's id, or '' without one.
 */
import { ContactDetail, useRouteParam } from '../../../app/index';

export default function ContactDetailRoute() {
  return <ContactDetail id={useRouteParam('id') ?? ''} />;
}
