/*
 * Gives components the app's services from context, and throws when no provider surrounds them.
 */
import { useContext } from 'react';
import { ServicesContext, type AppServices } from './ServicesContext';

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used within <ServiceProvider>');
  return services;
}
