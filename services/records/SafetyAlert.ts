// One alert record for the whole app: the library's mapper and the resident's fill the same type.
export type { SafetyAlert } from '../../api-client';
