import type { ApexService } from './apexTypes';
import type { OrgOptions } from './context';

/** Options of buildDevorg and startDevorg. */
export interface DevorgOptions extends OrgOptions {
  /** /services/apexrest services, added to the built-in ones. */
  apexServices?: ApexService[];
}
