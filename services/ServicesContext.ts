import { createContext } from 'react';
import type { LocationService } from './locationService';
import type { MediaService } from './mediaService';
import type { ResidentServices } from './ResidentServices';

/** What the services container hands out: the resident services and the device services. */
export type AppServices = ResidentServices & {
  locationService: LocationService;
  mediaService: MediaService;
};

export const ServicesContext = createContext<AppServices | null>(null);
