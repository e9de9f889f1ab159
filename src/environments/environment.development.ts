import { dealership } from './dealership';
import type { Settings } from './settings';

// The development server passes these addresses on to the stand-in dealer.
export const environment: Settings = {
  ...dealership,
  production: false,
  site_root: location.origin,
  recovery_root: location.origin,
  contact_map_url: `${location.origin}/showroom`,
};
