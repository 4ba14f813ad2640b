// The night screens' pictures as drawn, for the phone's dense screens. The web build takes
// smaller renditions (oracle-pictures.web.ts).
export const ORACLE_PICTURES = {
  hero: require('../../assets/oracle/oracle-hero-v2.webp'),
  report: require('../../assets/oracle/oracle-report-v2.webp'),
};

/** The pictures ship inside the phone build: there is nothing to fetch ahead. */
export function prefetchOraclePicture(_picture: keyof typeof ORACLE_PICTURES): void {}
