/*
 * Joins the service areas into one table, from which both ways of serving them are derived. The
 * Apex handlers are flattened into `defaultApexServices` when the module loads, and the areas' own
 * routes are added to a Fastify app when `registerServiceRoutes` is called. An area may have
 * either part or both.
 */
import type { FastifyInstance } from 'fastify';
import type { ApexService } from '../apexTypes';
import type { DevorgContext } from '../context';
import { aadhaarServices, registerAadhaarControl } from './aadhaar';
import { balanceConfirmationServices } from './balanceConfirmation';
import { changeRequestServices } from './changeRequests';
import { claimServices } from './claims';
import { dashboardServices } from './dashboard';
import { depositServices } from './deposits';
import { gateServices } from './gate';
import { orderingServices } from './ordering';
import { registerProductImages } from './productImages';
import { registerGeocoder } from './geocoder';
import { ledgerServices, registerLedgerControls } from './ledger';
import { paymentServices, registerCheckout } from './payments';
import { promotionServices } from './promotions';
import { registerRemoteConfig } from './remoteConfig';
import { warrantyServices } from './warranty';
import { registerPolicyPages, warrantyTyreServices } from './warrantyTyres';

// Every stand-in service, one file per area. A new area adds its file here: its
// /services/apexrest handlers, and any other routes it answers on its own.

export interface ServiceArea {
  /**
   * An area without handlers, such as `geocoder`, adds nothing to the flattened list.
   */
  apex?: ApexService[];
  /**
   * Called with both the app and the context; a function that needs only the app, such as
   * `registerGeocoder`, can take just the first.
   */
  routes?: (app: FastifyInstance, ctx: DevorgContext) => void;
}

/**
 * The order of the keys is the order in which handlers are listed and routes are registered.
 */
export const SERVICE_AREAS: Record<string, ServiceArea> = {
  gate: { apex: gateServices },
  dashboard: { apex: dashboardServices },
  ordering: { apex: orderingServices, routes: registerProductImages },
  ledger: { apex: ledgerServices, routes: registerLedgerControls },
  warranty: { apex: warrantyServices },
  warrantyTyres: { apex: warrantyTyreServices, routes: registerPolicyPages },
  claims: { apex: claimServices },
  geocoder: { routes: registerGeocoder },
  remoteConfig: { routes: registerRemoteConfig },
  payments: { apex: paymentServices, routes: registerCheckout },
  deposits: { apex: depositServices },
  aadhaar: { apex: aadhaarServices, routes: registerAadhaarControl },
  balanceConfirmation: { apex: balanceConfirmationServices },
  promotions: { apex: promotionServices },
  changeRequests: { apex: changeRequestServices },
};

/** Services registered out of the box. */
export const defaultApexServices: ApexService[] = Object.values(SERVICE_AREAS).flatMap(
  (area) => area.apex ?? [],
);

/**
 * Meant to run once per app: Fastify throws when the same method and path are declared a second
 * time.
 */
export function registerServiceRoutes(app: FastifyInstance, ctx: DevorgContext): void {
  for (const area of Object.values(SERVICE_AREAS)) area.routes?.(app, ctx);
}
