/*
 * Gives the app's packaged pictures short keys, so that screens name a picture by key instead of
 * by file path. The main table also yields a type of its keys, which lets other code take a key as
 * a checked value. The stock pictures form a table of their own with the same shape, and the
 * function that turns a picture into an address is passed on from here, so callers can import both
 * from one place.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out as a literal because the bundler finds packaged files by reading the
 * require calls at build time; a path put together at run time would not be packaged. `satisfies`
 * checks that every value is an image source yet keeps the exact keys, which a plain Record
 * annotation would widen to string. A key need not match its file: dMTDBilling is d_mtd_bill.png.
 */
export const AppImages = {
  menu_account: require('../../assets/images/menu/menu_account.png'),
  menu_marketing: require('../../assets/images/menu/menu_marketing.png'),
  menu_sales: require('../../assets/images/menu/menu_sales.png'),
  menu_service: require('../../assets/images/menu/menu_service.png'),
  menu_docs: require('../../assets/images/menu/menu_docs.png'),
  sm_cases: require('../../assets/images/menu/sm_cases.png'),
  sm_claims: require('../../assets/images/menu/sm_claims.png'),
  sm_leads: require('../../assets/images/menu/sm_leads.png'),
  sm_order: require('../../assets/images/menu/sm_order.png'),
  sm_promotional_order: require('../../assets/images/menu/sm_promotional_order.png'),
  sm_shipment: require('../../assets/images/menu/sm_shipment.png'),
  sm_warranty_policy: require('../../assets/images/menu/sm_warranty_policy.png'),
  sm_warranty: require('../../assets/images/menu/sm_warranty.png'),
  sm_bal_confirm: require('../../assets/images/menu/sm_bal_confirm.png'),
  sm_credit_limit: require('../../assets/images/menu/sm_credit_limit.png'),
  sm_circulor: require('../../assets/images/menu/sm_circulor.png'),
  sm_change_request: require('../../assets/images/menu/sm_change_request.png'),
  sm_ledger: require('../../assets/images/menu/sm_ledger.png'),
  sm_finance: require('../../assets/images/menu/sm_finance.png'),
  sm_security_deposit: require('../../assets/images/menu/sm_security_deposit.png'),
  sm_tds_tcs: require('../../assets/images/menu/sm_tds_tcs.png'),
  sm_collateral: require('../../assets/images/menu/sm_collateral.png'),
  sm_kpt_agreement: require('../../assets/images/menu/sm_kpt_agreement.png'),
  menu_owner: require('../../assets/images/menu/menu_owner.png'),
  menu_manager: require('../../assets/images/menu/menu_manager.png'),
  tab_order: require('../../assets/images/tab/tab_order.png'),
  krv_logo_white: require('../../assets/images/common/KorvantaLogoWhite.png'),
  notification: require('../../assets/images/common/notification.png'),
  logout: require('../../assets/images/common/logout.png'),
  attached: require('../../assets/images/common/attached.png'),
  no_data_img: require('../../assets/images/common/no_data.png'),
  dDeposit: require('../../assets/images/dashboard/d_deposit.png'),
  dOutstanding: require('../../assets/images/dashboard/d_outstanding.png'),
  dOverdue: require('../../assets/images/dashboard/d_overdue.png'),
  dCreditLimit: require('../../assets/images/dashboard/d_credit_limit.png'),
  dMTDBilling: require('../../assets/images/dashboard/d_mtd_bill.png'),
  dNumWarranty: require('../../assets/images/dashboard/d_warranty.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so a new row extends it and a removed or renamed one stops the code that
 * still uses the old key from compiling. The stock keys are not part of it.
 */
export type AppImageKey = keyof typeof AppImages;

// The catalogue's stock pictures; not part of the table above.
export const StockImages = {
  status_in_stock: require('../../assets/images/stocks/status_in_stock.png'),
  status_limited_stock: require('../../assets/images/stocks/status_limited_stock.png'),
  status_out_stock: require('../../assets/images/stocks/status_out_stock.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export { resolveImageUri } from './resolveImageUri';
