/**
 * Which web addresses job screens may open as official, and where they send the user
 * instead. Plain data, so that a deployment can change the lists without touching the rules.
 */
export class OfficialLinkSettings {
  /**
   * Hosts allowed as official: each entry passes as the host itself or any host below it
   * (the host ends with "." + entry), never a host that merely ends with the same letters.
   * First the public zones of India's domain for government, the National Informatics
   * Centre, research, academic and educational institutions and banks; then the C-DAC
   * domain; then bodies and examination platforms outside those zones.
   */
  static readonly allowedDomains: readonly string[] = Object.freeze([
    'gov.in',
    'nic.in',
    'res.in',
    'ac.in',
    'edu.in',
    'bank.in',
    'cdac.in',
    'ibps.in',
    'rbi.org.in',
    'sbi.co.in',
    'ongcindia.com',
    'npcilcareers.co.in',
    'concorindia.co.in',
    'india.gov.in',
    'digialm.com',
    'tcsion.com',
  ]);

  /** Names of private job-aggregator sites; an address containing one is never opened as official. */
  static readonly blockedWords: readonly string[] = Object.freeze([
    'sarkariresult',
    'sarkari-naukri',
    'sarkarinaukri',
    'sarkarijobs',
    'mysarkarinaukri',
    'freejobalert',
    'rojgarresult',
    'jobjhalak',
    'jobapply',
  ]);

  /** Official portals picked by a word of the job's title or organisation, first match wins. */
  static readonly fallbackPortals: readonly (readonly [keyword: string, url: string])[] = Object.freeze([
    ['ssc', 'https://ssc.gov.in/'],
    ['upsc', 'https://upsc.gov.in/'],
    ['railway*', 'https://www.rrbapply.gov.in/'],
    ['rrb', 'https://www.rrbapply.gov.in/'],
    ['ibps', 'https://www.ibps.in/'],
    ['sbi', 'https://sbi.bank.in/'],
    ['rbi', 'https://opportunities.rbi.org.in/'],
    ['nta', 'https://nta.ac.in/'],
  ] as const);

  /** The national government services portal, when no keyword picks a body. */
  static readonly defaultPortal = 'https://services.india.gov.in/';
}
