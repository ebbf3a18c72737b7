import type { EmergencyRequest } from '../../api-client';
import type { ResidentSettings } from '../../services';
import { joinPresent } from '../../domain';

/** The panel shows only once the stored settings say it was unlocked on this phone. */
export const isPanelUnlocked = (settings: ResidentSettings | undefined): boolean =>
  settings?.demoPanelUnlocked === true;

export interface ConnectionFacts {
  apiBaseUrl: string;
  barangayName: string;
  organizationCode: string;
  residentName?: string;
  activeRequest?: Pick<EmergencyRequest, 'referenceCode' | 'status'> | null;
}

export interface ConnectionRow {
  label: string;
  value: string;
}

/** The rows of the "Connection" card; the request's status is shown as its raw value. */
export function connectionRows(facts: ConnectionFacts): ConnectionRow[] {
  const { activeRequest } = facts;
  return [
    { label: 'API', value: facts.apiBaseUrl },
    { label: 'Barangay', value: `${facts.barangayName} (${facts.organizationCode})` },
    { label: 'Signed in as', value: facts.residentName || '—' },
    {
      label: 'Active emergency',
      value: activeRequest ? joinPresent([activeRequest.referenceCode, activeRequest.status]) || '—' : 'None',
    },
  ];
}

export const connectedLine = (fullName: unknown): string =>
  `Connected as ${typeof fullName === 'string' && fullName.trim() !== '' ? fullName : '—'}`;
