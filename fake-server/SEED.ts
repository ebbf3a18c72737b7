// Names of the seeded records, so tests can refer to them without repeating literals.
export const SEED = {
  organizationCode: 'ORVANDA',
  resident: {
    email: 'maria.santos@example.com',
    userId: 'usr_1',
    residentId: 'res_1',
    fullName: 'Maria Santos',
  },
  /** A second resident, whose records must never reach the first. */
  neighbour: {
    email: 'ana.reyes@example.com',
    userId: 'usr_3',
    residentId: 'res_2',
  },
  /** A barangay official: an account without a resident record. */
  official: {
    email: 'ramon.cruz@example.com',
    userId: 'usr_2',
  },
  incidents: {
    dispatched: 'inc_1001',
    resolved: 'inc_1002',
    cancelled: 'inc_1003',
    closed: 'inc_1004',
  },
  reports: {
    inProgress: 'rpt_2001',
    submitted: 'rpt_2002',
    resolved: 'rpt_2003',
  },
  alerts: {
    weather: 'alr_3001',
    roadworks: 'alr_3002',
    vaccination: 'alr_3003',
    expired: 'alr_3004',
    lapsed: 'alr_3005',
    draft: 'alr_3006',
  },
  media: {
    avatar: 'med_avatar',
    incidentPhoto: 'med_4001',
  },
  barangayCenter: { latitude: 14.5794, longitude: 121.0359 },
} as const;
