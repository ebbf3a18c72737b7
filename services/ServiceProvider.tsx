import { useState, type ReactNode } from 'react';
import { getApiClient } from './apiSession';
import { createApiResidentServices } from './createApiResidentServices';
import { locationService } from './locationService';
import { mediaService } from './mediaService';
import { ServicesContext, type AppServices } from './ServicesContext';

function buildServices(): AppServices {
  return { ...createApiResidentServices(getApiClient()), locationService, mediaService };
}

/** Builds the services once, when first drawn, and hands the same value to every descendant. */
export function ServiceProvider({ children }: { children: ReactNode }) {
  const [services] = useState(buildServices);
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}
