/** What the about dialog names: the maker and the official portals job notices come from. */
export const AboutInfo = {
  appVersion: 'v1.0.25',
  companyName: 'Quorvel Learning Labs',
  /** In the dialog's order: staff selection, union public service, railways, banking personnel, national testing, national services portal. */
  officialPortalHosts: ['ssc.gov.in', 'upsc.gov.in', 'indianrailways.gov.in', 'ibps.in', 'nta.ac.in', 'services.india.gov.in'],
  /** India's public government domain suffix. */
  governmentDomainSuffix: 'gov.in',
  /** Pages of the own web server the dialog links to. */
  pages: { disclaimer: '/disclaimer.php', privacy: '/privacy.php', deleteAccount: '/delete-account.php' },
} as const;
