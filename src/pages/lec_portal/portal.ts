// The lecturer portal's pages, loaded together on demand (see portal_loaders).
export { LecDashboard } from './lec_dashboard';
export { LecProfileWidget } from './lec_profile';
