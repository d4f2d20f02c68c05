// The lecturer portal's top-level pages, for the on-demand portal chunk (pages/portals).
export { LecDashboard } from './lec_dashboard';
export { LecProfileWidget } from './lec_profile';
