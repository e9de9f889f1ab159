/*
 * Joins the shared dealership values with the service addresses used in production.
 */
import { dealership } from './dealership';
import type { Settings } from './settings';

export const environment: Settings = {
  ...dealership,
  production: true,
  site_root: 'https://dealer.motovista.example',
  recovery_root: 'https://recovery.motovista.example',
  contact_map_url: 'https://maps.motovista.example/showroom',
};
