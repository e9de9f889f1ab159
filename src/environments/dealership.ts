import type { Settings } from './settings';

/** The settings that are the same in every build. */
export const dealership = {
  portalName: 'www.motovista.example',
  dealer_address: '14 Kestrel Market, Ring Road, New Delhi 110000',
  dealer_emails: ['enquiries@motovista.example', 'info@motovista.example'],
  dealer_phone: '+91 11 0000 0142',
  facebook_page_url: 'https://facebook.example/pg/motovistadelhi/posts/',
  twitter_page_url: 'https://twitter.example/motovistadelhi',
  google_web_client_id: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  facebookAppId: '000000000000000',
  facebookClientToken: '00000000000000000000000000000000',
} satisfies Partial<Settings>;
