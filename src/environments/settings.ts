/** Everything that differs from one deployment to the next; fixed when the app is built. */
export interface Settings {
  production: boolean;
  /** Scheme and host of the dealer's service, without a trailing slash. */
  site_root: string;
  /** Scheme and host of the password-recovery service, without a trailing slash. */
  recovery_root: string;
  /** The dealer's web address, as the about screen names it. */
  portalName: string;
  dealer_address: string;
  dealer_emails: [enquiries: string, information: string];
  dealer_phone: string;
  /** An embeddable map page that shows the showroom. */
  contact_map_url: string;
  facebook_page_url: string;
  twitter_page_url: string;
  google_web_client_id: string;
  facebookAppId: string;
  facebookClientToken: string;
}
