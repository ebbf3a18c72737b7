export { Contacts } from './Contacts';
export { ContactDetail, type ContactDetailProps } from './ContactDetail';
